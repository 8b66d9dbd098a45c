import { useReducer } from 'react';
import type { ProfileEntity } from '@/feature/feature_profile/domain/entities/profile_entity';
import { ProfileBloc } from '@/feature/feature_profile/presentation/bloc/profile_bloc';
import { ProfileCompleted } from '@/feature/feature_profile/presentation/bloc/status/profile_status';
import { useBloc, useBlocListener } from '@/platform/bloc_react';

/** What the wallet reads of the profile, which holds the balance and the payout settings. */

/** The profile as last loaded, if one is. */
export function loadedProfile(profileBloc: ProfileBloc): ProfileEntity | undefined {
  const status = profileBloc.state.newProfileStatus;
  return status instanceof ProfileCompleted ? status.data : undefined;
}

/**
 * Redraws the caller whenever a profile arrives, so that it shows the credit and balance that
 * the profile's holder has copied (`profileCopies`).
 */
export function useProfileCredit(): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useBlocListener(
    useBloc(ProfileBloc),
    (s) => s.newProfileStatus,
    (status) => {
      if (status instanceof ProfileCompleted) redraw();
    },
  );
}
