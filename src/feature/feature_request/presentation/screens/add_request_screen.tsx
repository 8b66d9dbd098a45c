import { useEffect } from 'react';
import { session } from '@/core/constants/constants';
import { BaseScreenWidget } from '@/core/widgets/base_screen_widget';
import { ProfileBloc } from '@/feature/feature_profile/presentation/bloc/profile_bloc';
import { GetProfileEvent } from '@/feature/feature_profile/presentation/bloc/profile_event';
import {
  ProfileCompleted,
  ProfileLoading,
} from '@/feature/feature_profile/presentation/bloc/status/profile_status';
import { useBloc } from '@/platform/bloc_react';
import { RequestBloc } from '../bloc/request_bloc';
import { GetInquiryList } from '../bloc/request_event';
import { BoxFastSubmitWidget } from '../widgets/box_fast_submit_widget';
import { BoxNormalSubmitWidget } from '../widgets/box_normal_submit_widget';

/** The two kinds of pickup request: a chosen day and slot, or the earliest slot. */
export function AddRequestScreen() {
  const requestBloc = useBloc(RequestBloc);
  const profileBloc = useBloc(ProfileBloc);
  useEffect(() => {
    // The kinds and their prices, afresh on every opening.
    void requestBloc.add(new GetInquiryList(session.userToken));
    // Both roads send the user's name and mobile: have the profile ready before they do.
    const profile = profileBloc.state.newProfileStatus;
    if (!(profile instanceof ProfileCompleted || profile instanceof ProfileLoading)) {
      void profileBloc.add(new GetProfileEvent(session.userToken));
    }
  }, [requestBloc, profileBloc]);
  return (
    <BaseScreenWidget
      title="ثبت درخواست"
      body={
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <BoxNormalSubmitWidget />
          <BoxFastSubmitWidget />
        </div>
      }
    />
  );
}
