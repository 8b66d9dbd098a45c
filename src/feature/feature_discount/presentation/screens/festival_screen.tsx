/*
 * Shows the user's points above the festivals they can be spent on, and joins two blocs to do so:
 * DiscountBloc holds the list and the running choice, ProfileBloc the points. A tap in an
 * ItemFestivalWidget sends the choice. When it completes, this screen toasts the answer and asks
 * for the profile again, and the reloaded score flows back into the points card and into each
 * item's comparison. The festival list itself is asked for on mount, unless already completed, and
 * on retry.
 */
import { useCallback, useEffect, useRef } from 'react';
import { session } from '@/core/constants/constants';
import { EdgeInsets, VariableConstants } from '@/core/constants/variable_constants_styles';
import { ShowToast } from '@/core/utils/show_toast';
import { AppBarWidget } from '@/core/widgets/app_bar_widget';
import { pageFrameStyle } from '@/core/widgets/base_screen_widget';
import { BoxItemWidget } from '@/core/widgets/box_item_widget';
import { ErrorItemWidget } from '@/core/widgets/error_item_widget';
import { LazyListWidget } from '@/core/widgets/lazy_list_widget';
import { ListShimmerLoadingWidget } from '@/core/widgets/list_shimmer_loading_widget';
import { NoItemWidget } from '@/core/widgets/no_item_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { ShowSvgAssetPicWidget } from '@/core/widgets/show_svg_asset_pic_widget';
import { StatusView } from '@/core/widgets/status_view';
import { useStatusListener } from '@/core/widgets/use_status_listener';
import { ProfileBloc } from '@/feature/feature_profile/presentation/bloc/profile_bloc';
import { GetProfileEvent } from '@/feature/feature_profile/presentation/bloc/profile_event';
import { ProfileCompleted } from '@/feature/feature_profile/presentation/bloc/status/profile_status';
import { useBloc, useBlocSelector } from '@/platform/bloc_react';
import { h, r, w } from '@/platform/scaling';
import { DiscountBloc } from '../bloc/discount_bloc';
import { GetFestivalListEvent } from '../bloc/discount_event';
import { FestivalListCompleted } from '../bloc/status/festival_list_status';
import { ItemFestivalWidget } from '../widgets/item_festival_widget';

export interface FestivalScreenProps {
  /** The user's points as decimal text, as the opener knew them. */
  readonly score: string;
}

/**
 * Undefined stands for "no profile loaded" and lets the callers fall back with ??. A loaded
 * profile without a user or a score counts as "0" instead, so it does override the points handed
 * over; a score of 50 gives "50".
 */
const scoreOf = (status: unknown): string | undefined =>
  status instanceof ProfileCompleted ? String(status.data.user?.score ?? 0) : undefined;

/** The user's points and the festivals that turn them into wallet credit. */
export function FestivalScreen({ score }: FestivalScreenProps) {
  const bloc = useBloc(DiscountBloc);
  const profileBloc = useBloc(ProfileBloc);
  const status = useBlocSelector(bloc, (s) => s.newFestivalListStatus);
  // This subscription is what renders the screen again when the profile changes; writing the ref
  // below would not do so by itself.
  const profileStatus = useBlocSelector(profileBloc, (s) => s.newProfileStatus);
  // The points shown: the loaded profile's, else those handed over.
  const shownScore = scoreOf(profileStatus) ?? score;
  // The festivals compare with the latest points known, so that a choice that spent some
  // does not leave buttons on that the points no longer reach.
  const latestScore = useRef(score);
  // Keeps the last loaded score while a reload makes scoreOf undefined: opened with 150 and then
  // loaded at 50, it stays "50" during the next profile request and does not return to "150". It
  // is written during render because the items drawn in this same render read it; an effect would
  // set it one render late.
  latestScore.current = scoreOf(profileStatus) ?? latestScore.current;

  // The token is read at each call and not captured, and the stable identity keeps the effect
  // below from running on every render.
  const getData = useCallback(() => void bloc.add(new GetFestivalListEvent(session.userToken)), [bloc]);
  useEffect(() => {
    // The status is read from the bloc and left out of the dependencies, so that a failed load
    // waits for a retry and does not ask again by itself. The bloc outlives the screen, so coming
    // back with a completed list sends no request.
    if (!(bloc.state.newFestivalListStatus instanceof FestivalListCompleted)) getData();
  }, [bloc, getData]);
  useStatusListener(bloc, (s) => s.newFestivalListStatus);
  // Runs for the outcome of a choice made in any of the items, since they share one status in the
  // bloc. A refused choice does not reach onCompleted, so the points stay as they were.
  useStatusListener(bloc, (s) => s.newChoiceFestivalStatus, {
    onCompleted: (answer) => {
      // An answer with no message, or an empty one, shows no toast, but the profile is still
      // reloaded.
      if (answer.message) ShowToast.toast(answer.message, { state: true });
      // Nothing is subtracted here: the new score comes from the server, so points of 150 become
      // 50 only because the reloaded profile says so.
      void profileBloc.add(new GetProfileEvent(session.userToken));
    },
  });

  // The coloured block is taken out of the flow, and the positioned column after it is painted
  // over it; its height adds the safe-area inset so that the colour also fills the strip under a
  // notch. The minHeight of 0 lets the column and main shrink below their content, without which
  // main would grow and not scroll.
  return (
    <div style={pageFrameStyle}>
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: `calc(${h(110)} + env(safe-area-inset-top))`,
          background: 'var(--primary)',
          borderRadius: `0 0 ${r(16)} ${r(16)}`,
        }}
      />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <AppBarWidget title="جشنواره" />
        <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
          <BoxItemWidget>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
              <div style={{ display: 'flex', justifyContent: 'center' }}>
                <ShowSvgAssetPicWidget path="assets/images/public/festival.svg" width={40} height={40} />
              </div>
              <div style={{ height: h(12) }} />
              <div
                style={{
                  background: 'color-mix(in srgb, var(--primary) 20%, transparent)',
                  borderRadius: r(10),
                  padding: `${h(10)} ${w(12)}`,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                }}
              >
                <RTLText text="امتیازات" style={VariableConstants.regularTextStyle('var(--primary)')} />
                <div style={{ height: h(6) }} />
                <RTLText
                  text={`${shownScore} امتیاز`}
                  style={VariableConstants.semiBoldTextStyle('var(--primary)', { fontSize: 16 })}
                />
              </div>
            </div>
          </BoxItemWidget>
          <StatusView
            status={status}
            loading={<ListShimmerLoadingWidget height={160} count={4} />}
            error={(message) => (
              <div style={{ margin: 'auto 0' }}>
                <ErrorItemWidget message={message} onRetry={getData} />
              </div>
            )}
            empty={
              <div style={{ margin: 'auto 0' }}>
                <NoItemWidget />
              </div>
            }
            isEmpty={(data) => data.post.length === 0}
            completed={(data) => (
              <div style={{ padding: EdgeInsets.css(EdgeInsets.symmetric({ vertical: 8 })) }}>
                <LazyListWidget
                  items={data.post}
                  estimateHeight={170}
                  // The festivals keep the answer's order; their place tells them apart.
                  itemKey={(_, index) => index}
                  renderItem={(post) => <ItemFestivalWidget post={post} score={latestScore.current} />}
                />
              </div>
            )}
          />
        </main>
      </div>
    </div>
  );
}
