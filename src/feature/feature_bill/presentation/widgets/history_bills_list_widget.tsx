/*
 * Draws the history part of the bill bloc's state: StatusView turns the status into placeholders,
 * a failure with a retry, an empty view or the list. The widget itself sends the history request
 * only on retry, so the first load has to be started elsewhere. A row's button pushes the receipt
 * screen and hands it the row's record.
 */
import { createElement } from 'react';
import { session } from '@/core/constants/constants';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { LazyListWidget } from '@/core/widgets/lazy_list_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { ShimmerWidget } from '@/core/widgets/shimmer_widget';
import { StatusView } from '@/core/widgets/status_view';
import { useBloc, useBlocSelector } from '@/platform/bloc_react';
import { h, r, w } from '@/platform/scaling';
import type { PayingBillsListModelPost } from '../../domain/entities/paying_bills_list_model_post';
import { BillBloc } from '../bloc/bill_bloc';
import { GetPayingBillsList } from '../bloc/bill_event';
import { BillDetailScreen } from '../screens/bill_detail_screen';
import { BillKindPicWidget } from './bill_kind_pic_widget';

/**
 * Shared by the placeholders and the real rows, so the outline stays the same when the data
 * arrives. With border-box the border and padding count within the minimum height of 80, the
 * figure the lazy list also uses as its estimate.
 */
const rowBox = {
  border: '1px solid var(--outline)',
  borderRadius: r(4),
  minHeight: h(80),
  boxSizing: 'border-box',
} as const;

/**
 * Six placeholders, whatever the number of records to come, spaced by the same 10 as the list.
 */
function HistoryLoading() {
  return (
    <div aria-busy="true" style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <div key={i}>{ShimmerWidget.shimmer(<div style={{ ...rowBox, height: h(80) }} />)}</div>
      ))}
    </div>
  );
}

/**
 * The text column may shrink below its content (minWidth 0), so a long title does not push the
 * button out of the row. A kind without a picture still takes its 40-wide box, which keeps the
 * titles aligned.
 */
function HistoryRow({ record }: { record: PayingBillsListModelPost }) {
  return (
    <div
      dir="rtl"
      style={{
        ...rowBox,
        display: 'flex',
        alignItems: 'center',
        gap: w(10),
        padding: `${h(10)} ${w(10)}`,
      }}
    >
      <BillKindPicWidget kind={record.billType} size={40} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <RTLText
          text={record.title}
          style={VariableConstants.boldTextStyle('var(--onSurface)', { fontSize: 13 })}
        />
        <RTLText text={record.billId} style={VariableConstants.regularTextStyle('var(--onSurfaceVariant)')} />
      </div>
      <ButtonWidget
        backgroundColor="color-mix(in srgb, var(--primary) 8%, transparent)"
        radius={8}
        height={36}
        width={100}
        margin={{ left: 0, top: 0, right: 0, bottom: 0 }}
        onPressed={() => PageRouteFunction.push(createElement(BillDetailScreen, { record }))}
      >
        <RTLText
          text="نمایش جزئیات"
          style={VariableConstants.semiBoldTextStyle('var(--primary)', { fontSize: 12 })}
        />
      </ButtonWidget>
    </div>
  );
}

/** The bills paid before, as the last history request left them. */
export function HistoryBillsListWidget() {
  const billBloc = useBloc(BillBloc);
  // Only the history status is selected here; the same bloc also holds the inquiry status that the
  // payment tab follows.
  const status = useBlocSelector(billBloc, (s) => s.newGetPayingBillsListStatus);
  return (
    <div style={{ padding: `${h(12)} 0` }}>
      <StatusView
        status={status}
        loading={<HistoryLoading />}
        onRetry={() => void billBloc.add(new GetPayingBillsList(session.userToken))}
        isEmpty={(data) => data.post.length === 0}
        completed={(data) => (
          <LazyListWidget
            items={data.post}
            estimateHeight={80}
            gap={10}
            // Records may repeat an id; their place in the answer tells them apart.
            itemKey={(_, i) => i}
            renderItem={(record) => <HistoryRow record={record} />}
          />
        )}
      />
    </div>
  );
}
