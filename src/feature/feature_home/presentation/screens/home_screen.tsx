import { useRef } from 'react';
import { HomeItemRequestWidget } from '@/core/config/feature_views';
import { activeRequestFunction } from '@/core/config/request_function';
import { session } from '@/core/constants/constants';
import { activeRequestVal, PageEnum } from '@/core/constants/request_enum';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { QueryParams } from '@/core/params/query_params';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { ShowToast } from '@/core/utils/show_toast';
import { type HomeTutorialKeys, homeTileKeys } from '@/core/utils/tutorial_keys';
import { ErrorItemWidget } from '@/core/widgets/error_item_widget';
import { ListShimmerLoadingWidget } from '@/core/widgets/list_shimmer_loading_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { SliderWidget } from '@/core/widgets/slider_widget';
import { useOnOpen } from '@/core/widgets/use_on_open';
import { ProfileBloc } from '@/feature/feature_profile/presentation/bloc/profile_bloc';
import { GetProfileEvent } from '@/feature/feature_profile/presentation/bloc/profile_event';
import { RequestBloc } from '@/feature/feature_request/presentation/bloc/request_bloc';
import { GetRequestActiveListEvent } from '@/feature/feature_request/presentation/bloc/request_event';
import {
  CancelRequestCompleted,
  CancelRequestError,
} from '@/feature/feature_request/presentation/bloc/status/cancel_request_status';
import {
  RequestActiveCompleted,
  RequestActiveError,
  RequestActiveLoading,
} from '@/feature/feature_request/presentation/bloc/status/request_active_list_status';
import { useBloc, useBlocContext, useBlocListener, useBlocSelector } from '@/platform/bloc_react';
import type { RouteEntry } from '@/platform/navigation';
import { h, w } from '@/platform/scaling';
import { HomeBloc } from '../bloc/home_bloc';
import { GetSliderHomeEvent, IndexConfigEvent } from '../bloc/home_event';
import {
  GetSliderHomeDetailCompleted,
  GetSliderHomeDetailError,
  GetSliderHomeDetailLoading,
} from '../bloc/status/get_slider_home_status';
import { IndexConfigCompleted } from '../bloc/status/index_config_status';
import { BoxLogoWidget } from '../widgets/box_logo_widget';
import { HomeEmptyRequestWidget } from '../widgets/home_empty_request_widget';
import { ItemCategoryWidget } from '../widgets/item_category_widget';
import { StockTickerWidget } from '../widgets/stock_ticker_widget';
import { TopWalletScoreWidget } from '../widgets/top_wallet_score_widget';

/** The ticker shows only when the configuration turns it on. */
function StockTickerSection() {
  const bloc = useBloc(HomeBloc);
  const status = useBlocSelector(bloc, (s) => s.newIndexConfigStatus);
  const on = status instanceof IndexConfigCompleted && status.data.post[0]?.stockTicker === 1;
  return on ? <StockTickerWidget /> : null;
}

function SliderSection() {
  const bloc = useBloc(HomeBloc);
  const status = useBlocSelector(bloc, (s) => s.newGetSliderHomeStatus);
  useBlocListener(
    bloc,
    (s) => s.newGetSliderHomeStatus,
    (next) => {
      if (next instanceof GetSliderHomeDetailError) ShowToast.toast(next.first);
    },
  );
  if (status instanceof GetSliderHomeDetailLoading)
    return <ListShimmerLoadingWidget height={180} count={1} />;
  if (status instanceof GetSliderHomeDetailCompleted && status.data.post.length > 0) {
    return <SliderWidget slides={status.data.post} aspectRatio={2} />;
  }
  return null;
}

function FacilitiesGrid({ tutorialKeys }: { tutorialKeys?: HomeTutorialKeys }) {
  const bloc = useBloc(HomeBloc);
  const status = useBlocSelector(bloc, (s) => s.newIndexConfigStatus);
  const post = status instanceof IndexConfigCompleted ? status.data.post[0] : undefined;
  if (!post) return null;
  const tileKeys = tutorialKeys ? homeTileKeys(tutorialKeys) : [];
  return (
    <section
      aria-label="خدمات"
      dir="rtl"
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
        margin: `0 ${w(16)}`,
      }}
    >
      {post.facilities.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the tiles keep the configuration's order
        <ItemCategoryWidget key={index} item={item} tileKeys={tileKeys} />
      ))}
    </section>
  );
}

/**
 * The active requests, or the box that starts the first one. A cancel started from a card
 * here is answered here: the dialog the card opened closes, and the list reloads.
 */
function ActiveRequestsSection({ requestKey }: { requestKey?: HomeTutorialKeys['requestTutorialKey'] }) {
  const bloc = useBloc(RequestBloc);
  const context = useBlocContext();
  const status = useBlocSelector(bloc, (s) => s.newRequestActiveListStatus);
  const cancelDialog = useRef<RouteEntry | undefined>(undefined);

  useBlocListener(
    bloc,
    (s) => s.newRequestActiveListStatus,
    (next) => {
      if (next instanceof RequestActiveError) ShowToast.toast(next.first);
    },
  );
  useBlocListener(
    bloc,
    (s) => s.newCancelRequestStatus,
    (next) => {
      if (next instanceof CancelRequestError && next.pageEnum === PageEnum.home) {
        ShowToast.toast(next.first);
      } else if (next instanceof CancelRequestCompleted && next.pageEnum === PageEnum.home) {
        ShowToast.toast(next.data.message ?? '', { state: true });
        void bloc.add(new GetRequestActiveListEvent(new QueryParams({ status: activeRequestVal })));
        if (cancelDialog.current) PageRouteFunction.pop(cancelDialog.current);
        cancelDialog.current = undefined;
      }
    },
  );

  if (status instanceof RequestActiveLoading) return <ListShimmerLoadingWidget height={160} count={2} />;
  if (status instanceof RequestActiveError) {
    return <ErrorItemWidget message={status.first} onRetry={() => activeRequestFunction(context)} />;
  }
  if (!(status instanceof RequestActiveCompleted)) return null;
  if (status.data.post.length === 0) return <HomeEmptyRequestWidget requestKey={requestKey} />;
  // The tour's stop on the active requests is the box shown while there is none; with requests
  // on screen the stop has no element, and the tour ends on reaching it.
  return (
    <section aria-labelledby="active-requests" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: `${h(30)} ${w(15)} 0 0` }}>
        <RTLText
          id="active-requests"
          text="درخواست های فعال"
          textAlign="right"
          style={VariableConstants.boldTextStyle('var(--onSurfaceVariant)')}
        />
      </div>
      <div style={{ paddingTop: h(15) }}>
        {status.data.post.map((request, index) => (
          <HomeItemRequestWidget
            key={request.id ?? `i${index}`}
            request={request}
            onCancelDialog={(dialog) => {
              cancelDialog.current = dialog;
            }}
          />
        ))}
      </div>
    </section>
  );
}

/**
 * The dashboard's first tab: the header with messages and the credit and points, the price
 * ticker, the slides, the service tiles and the active requests. Each opening reloads the
 * profile and the active requests; the tiles and the slides load until they have once.
 */
export function HomeScreen({ tutorialKeys }: { tutorialKeys?: HomeTutorialKeys }) {
  const homeBloc = useBloc(HomeBloc);
  const profileBloc = useBloc(ProfileBloc);
  const context = useBlocContext();

  useOnOpen(() => {
    const captured = homeBloc.state;
    activeRequestFunction(context);
    // The loads that draw the header and the tiles wait until the first frame is on screen.
    const frame = requestAnimationFrame(() => {
      void profileBloc.add(new GetProfileEvent(session.userToken));
      if (!(captured.newIndexConfigStatus instanceof IndexConfigCompleted))
        void homeBloc.add(new IndexConfigEvent());
      if (!(captured.newGetSliderHomeStatus instanceof GetSliderHomeDetailCompleted)) {
        void homeBloc.add(new GetSliderHomeEvent('1'));
      }
    });
    return () => cancelAnimationFrame(frame);
  });

  // Drawn inside the dashboard's page frame, which keeps it in the safe area.
  return (
    <main
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--surface)',
      }}
    >
      {/* The pill lies over the band's lower edge; the section is as tall as the taller of the two. */}
      <div style={{ display: 'grid', flexShrink: 0 }}>
        <div style={{ gridArea: '1 / 1' }}>
          <BoxLogoWidget messagesKey={tutorialKeys?.decelerationTutorialKey} />
        </div>
        <div style={{ gridArea: '1 / 1', pointerEvents: 'none' }}>
          <TopWalletScoreWidget
            walletKey={tutorialKeys?.walletTutorialKey}
            pointsKey={tutorialKeys?.rateTutorialKey}
          />
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: h(35) }}>
        <StockTickerSection />
        <SliderSection />
        <FacilitiesGrid tutorialKeys={tutorialKeys} />
        <ActiveRequestsSection requestKey={tutorialKeys?.requestTutorialKey} />
      </div>
    </main>
  );
}
