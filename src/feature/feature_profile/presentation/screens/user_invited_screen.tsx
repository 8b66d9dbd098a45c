/*
 * Lists the names of the invited users from a status field of ProfileBloc that is separate from
 * the profile's own. Opening the screen dispatches the request unless a completed list is already
 * there; the new status comes back through the selector, and StatusView chooses what to draw from
 * it. A retry dispatches the same event as the opening. The list lives in the bloc and not in the
 * screen, so a later visit can show it again.
 */
import { session } from '@/core/constants/constants';
import { EdgeInsets, VariableConstants } from '@/core/constants/variable_constants_styles';
import { BaseScreenWidget } from '@/core/widgets/base_screen_widget';
import { ImageShowerWidget } from '@/core/widgets/image_shower_widget';
import { LazyListWidget } from '@/core/widgets/lazy_list_widget';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { assetUrl } from '@/core/widgets/show_svg_asset_pic_widget';
import { StatusView } from '@/core/widgets/status_view';
import { useOnOpen } from '@/core/widgets/use_on_open';
import { useStatusListener } from '@/core/widgets/use_status_listener';
import { useBloc, useBlocSelector } from '@/platform/bloc_react';
import { r, w } from '@/platform/scaling';
import { ProfileBloc } from '../bloc/profile_bloc';
import { GetUserInvitedEvent } from '../bloc/profile_event';
import { UserInvitedCompleted } from '../bloc/status/user_invited_status';

/** The one picture shown beside every invited user. */
const defaultUserPicture = 'assets/images/public/user.svg';

/** The users who registered with the referral code, by name. */
export function UserInvitedScreen() {
  const bloc = useBloc(ProfileBloc);
  const status = useBlocSelector(bloc, (s) => s.newUserInvitedStatus);
  // The token is read when load runs, not when the screen renders, so a retry uses the session's
  // current one. The result of add is dropped, since the outcome arrives as a new status.
  const load = () => void bloc.add(new GetUserInvitedEvent(session.userToken));

  // A list loaded before is shown without a new request; anything else loads it.
  useOnOpen(() => {
    // A status left by a failed earlier visit is not UserInvitedCompleted, so coming back asks
    // again without a tap on retry. A completed list with no users counts as loaded and is not
    // asked for again.
    if (!(bloc.state.newUserInvitedStatus instanceof UserInvitedCompleted)) load();
  });

  useStatusListener(bloc, (s) => s.newUserInvitedStatus);

  // An answer with zero users counts as empty although its status is completed. In a row, the name
  // column takes the remaining width and may shrink (minWidth 0), while the picture keeps its
  // r(40) square, which the 50% radius turns into a circle. A user without a name still gets a
  // row, with empty text.
  const body = (
    <StatusView
      status={status}
      onRetry={load}
      loading={LoadingWidget.load({ color: 'var(--primary)', size: 26 })}
      isEmpty={(data) => data.post.length === 0}
      completed={(data) => (
        <div style={{ overflowY: 'auto' }}>
          <LazyListWidget
            items={data.post}
            estimateHeight={68}
            // The answer's order is the list's; names may repeat, rows have no id of their own.
            itemKey={(_, i) => i}
            renderItem={(user) => (
              <div
                style={{
                  ...VariableConstants.boxDecorationConstants('var(--surface)', {
                    boxShadow: VariableConstants.boxShadowConstants(),
                  }),
                  margin: EdgeInsets.css(VariableConstants.boxMarginConstants({ top: 3, bot: 8 })),
                  padding: EdgeInsets.css(VariableConstants.boxMarginConstants({ top: 8, bot: 8 })),
                  display: 'flex',
                  alignItems: 'center',
                  gap: w(8),
                }}
              >
                <div style={{ flex: 1, minWidth: 0 }}>
                  <RTLText
                    text={user.name ?? ''}
                    textAlign="right"
                    style={VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 14 })}
                  />
                </div>
                <div
                  style={{
                    width: r(40),
                    height: r(40),
                    borderRadius: '50%',
                    overflow: 'hidden',
                    flexShrink: 0,
                  }}
                >
                  <ImageShowerWidget
                    url={assetUrl(defaultUserPicture)}
                    fit="fill"
                    width="100%"
                    height="100%"
                  />
                </div>
              </div>
            )}
          />
        </div>
      )}
    />
  );
  return <BaseScreenWidget title="کاربران دعوت شده" body={body} />;
}
