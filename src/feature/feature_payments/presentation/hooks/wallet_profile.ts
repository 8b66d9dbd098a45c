import { useReducer } from 'react';
import { profileCopies } from '@/core/constants/constants';
import type { ProfileEntity } from '@/feature/feature_profile/domain/entities/profile_entity';
import { ProfileBloc } from '@/feature/feature_profile/presentation/bloc/profile_bloc';
import { ProfileCompleted } from '@/feature/feature_profile/presentation/bloc/status/profile_status';
import { useBloc, useBlocListener } from '@/platform/bloc_react';

/** What the wallet reads of the profile, which holds the balance and the payout settings. */

/** Copies a loaded profile's credit into the program-wide copies that purchase screens read. */
export function copyProfileCredit(profile: ProfileEntity): void {
  profileCopies.availableCredit = profile.user?.available ?? 0;
  profileCopies.walletInventory = profile.user?.inventory ?? 0;
}

/** Copies a loaded profile's automatic-payout settings for the payout box. */
export function copyPayoutSettings(profile: ProfileEntity): void {
  profileCopies.autoCheckoutAmount = profile.autoCheckoutAmount ?? 0;
  profileCopies.autoCheckoutActive = profile.user?.isActiveAutoCheckout === 1;
}

/** The profile as last loaded, if one is. */
export function loadedProfile(profileBloc: ProfileBloc): ProfileEntity | undefined {
  const status = profileBloc.state.newProfileStatus;
  return status instanceof ProfileCompleted ? status.data : undefined;
}

/** Redraws the caller whenever a profile arrives, after copying its credit. */
export function useProfileCredit(): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useBlocListener(
    useBloc(ProfileBloc),
    (s) => s.newProfileStatus,
    (status) => {
      if (status instanceof ProfileCompleted) {
        copyProfileCredit(status.data);
        redraw();
      }
    },
  );
}
