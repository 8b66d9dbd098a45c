/*
 * Shows the kinds of waste as a two-column grid, each opening its own price screen. On mount the
 * screen asks RequestBloc for the list unless a completed one is already there, and the resulting
 * status drives what is drawn: placeholders, an error with a retry, or the grid. The bloc holds
 * the list, so a later visit that gets the same bloc draws it without another request. The first
 * load and the retry share one function.
 */
import { createElement, useCallback, useEffect } from 'react';
import { session } from '@/core/constants/constants';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { BaseScreenWidget } from '@/core/widgets/base_screen_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { ShimmerWidget } from '@/core/widgets/shimmer_widget';
import { StatusView } from '@/core/widgets/status_view';
import { useStatusListener } from '@/core/widgets/use_status_listener';
import { useBloc, useBlocSelector } from '@/platform/bloc_react';
import { h, r, w } from '@/platform/scaling';
import type { InquiryPost } from '../../domain/entities/inquiry_item_entity';
import { RequestBloc } from '../bloc/request_bloc';
import { GetInquiryList } from '../bloc/request_event';
import { InquiryCompleted } from '../bloc/status/inquiry_status';
import { PicWidget } from '../widgets/pic_widget';
import { DetailInquiryScreen } from './detail_inquiry_screen';

/**
 * Shared by the placeholders and the loaded list, so the cells keep their columns and padding when
 * the answer arrives.
 */
const grid = {
  display: 'grid',
  gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
  padding: `${h(8)} ${w(8)}`,
} as const;

function InquiryLoading() {
  // Ten cells make five rows; what does not fit is cut off, so the placeholder area does not
  // scroll.
  return (
    <div aria-busy="true" style={{ ...grid, overflow: 'hidden' }}>
      {Array.from({ length: 10 }, (_, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the placeholder cells never move
          key={i}
          style={{
            aspectRatio: '1.25',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: h(10),
          }}
        >
          {ShimmerWidget.shimmer(<div style={{ width: '40%', aspectRatio: '1', borderRadius: '50%' }} />)}
          {ShimmerWidget.shimmer(<div style={{ width: '45%', height: h(10), borderRadius: r(5) }} />)}
        </div>
      ))}
    </div>
  );
}

/** One waste kind of the price list; a tap opens its prices. */
export function ItemPriceWidget({ post }: { post: InquiryPost }) {
  // The tapped entity itself travels into the route as a prop, so nothing has to be looked up by
  // id on the next screen.
  return (
    <button
      type="button"
      className="tv-tap"
      onClick={() => PageRouteFunction.push(createElement(DetailInquiryScreen, { post }))}
      style={{
        aspectRatio: '1.25',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: h(8),
        padding: w(4),
      }}
    >
      <PicWidget pic={post.pic} size="40%" />
      <RTLText
        text={post.title}
        textAlign="center"
        style={VariableConstants.boldTextStyle('var(--onSurface)')}
      />
    </button>
  );
}

/** Every waste kind the service buys; the list is loaded once and kept. */
export function InquiryScreen() {
  const bloc = useBloc(RequestBloc);
  const status = useBlocSelector(bloc, (s) => s.newInquiryStatus);
  // Kept stable because the effect below depends on it: a new function on each render would run
  // the effect again and add another event while no list has completed. The token is read at the
  // moment of the call, so a retry uses the current one.
  const load = useCallback(() => void bloc.add(new GetInquiryList(session.userToken)), [bloc]);
  useEffect(() => {
    // Reads the bloc directly instead of the selected status, so a status change does not run the
    // effect again. Any state other than completed, an earlier error included, leads to a new
    // request on mount.
    if (!(bloc.state.newInquiryStatus instanceof InquiryCompleted)) load();
  }, [bloc, load]);
  useStatusListener(bloc, (s) => s.newInquiryStatus);

  // An answer with zero kinds counts as empty and is given null, so no text is supplied for that
  // case.
  return (
    <BaseScreenWidget
      title="استعلام قیمت"
      body={
        <StatusView
          status={status}
          onRetry={load}
          loading={<InquiryLoading />}
          isEmpty={(data) => data.post.length === 0}
          empty={null}
          completed={(data) => (
            <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
              <div style={grid}>
                {data.post.map((post) => (
                  <ItemPriceWidget key={post.id} post={post} />
                ))}
              </div>
            </div>
          )}
        />
      }
    />
  );
}
