/*
 * Takes the profile that ProfileBloc holds, or asks for it on opening, and turns its first post
 * into the count and code boxes. The page gets a null body until the status is ProfileCompleted,
 * and the selector brings in each later status. The count box leads on to the list of invited
 * users; the send box shares the invitation text that came with the profile.
 */
import { session } from '@/core/constants/constants';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { ShareText } from '@/core/utils/share_text';
import { BaseScreenWidget } from '@/core/widgets/base_screen_widget';
import { useOnOpen } from '@/core/widgets/use_on_open';
import { useStatusListener } from '@/core/widgets/use_status_listener';
import { useBloc, useBlocSelector } from '@/platform/bloc_react';
import { ProfileBloc } from '../bloc/profile_bloc';
import { GetProfileEvent } from '../bloc/profile_event';
import { ProfileCompleted } from '../bloc/status/profile_status';
import { BoxCountReferralWidget } from '../widgets/box_count_referral_widget';
import { BoxSendReferralWidget } from '../widgets/box_send_referral_widget';
import { UserInvitedScreen } from './user_invited_screen';

/** The referral code, how many registered with it, and the invitation to share. */
export function ReferralScreen() {
  const bloc = useBloc(ProfileBloc);
  const status = useBlocSelector(bloc, (s) => s.newProfileStatus);

  useOnOpen(() => {
    // The state is read from the bloc at opening, so a profile that is already loaded is reused
    // without a second request.
    if (!(bloc.state.newProfileStatus instanceof ProfileCompleted))
      void bloc.add(new GetProfileEvent(session.userToken));
  });

  useStatusListener(bloc, (s) => s.newProfileStatus);

  let body = null;
  if (status instanceof ProfileCompleted) {
    // An empty post array makes this undefined, and the boxes then show 0 and an empty code; an id
    // of 57 becomes the text '57'.
    const post = status.data.post[0];
    const invitation = status.data.inviteMessage ?? '';
    body = (
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <BoxCountReferralWidget
          count={post?.invitedCount ?? 0}
          onTap={() => PageRouteFunction.push(<UserInvitedScreen />)}
        />
        <BoxSendReferralWidget
          code={post?.id === undefined ? '' : String(post.id)}
          onShare={() => void ShareText.share(invitation)}
        />
      </div>
    );
  }
  return <BaseScreenWidget title="کد معرف" body={body} />;
}
