import { useEffect, useReducer } from 'react';
import { profileCopies, session } from '@/core/constants/constants';
import type { ProfileEntity } from '@/feature/feature_profile/domain/entities/profile_entity';
import { ProfileBloc } from '@/feature/feature_profile/presentation/bloc/profile_bloc';
import { GetProfileEvent } from '@/feature/feature_profile/presentation/bloc/profile_event';
import { ProfileCompleted } from '@/feature/feature_profile/presentation/bloc/status/profile_status';
import { locator } from '@/locator';

/** What the wallet reads of the profile, which holds the balance and the payout settings. */

/** Asks for the profile again; the credit copies follow when it arrives. */
export function reloadProfile(): void {
  void locator.get(ProfileBloc).add(new GetProfileEvent(session.userToken));
}

/** Copies a loaded profile's credit into the program-wide copies that purchase screens read. */
export function copyProfileCredit(profile: ProfileEntity): void {
  const user = profile.post[0];
  profileCopies.availableCredit = user?.available ?? 0;
  profileCopies.walletInventory = user?.inventory ?? 0;
}

/** The payout settings of the profile as last loaded; nothing changes while none is loaded. */
export function readPayoutSettings(): void {
  const status = locator.get(ProfileBloc).state.newProfileStatus;
  if (!(status instanceof ProfileCompleted)) return;
  profileCopies.autoCheckoutAmount = status.data.autoCheckoutAmount ?? 0;
  profileCopies.autoCheckoutActive = status.data.post[0]?.isActiveAutoCheckout === 1;
}

/** Redraws the caller whenever a profile arrives, after copying its credit. */
export function useProfileCredit(): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const bloc = locator.get(ProfileBloc);
    return bloc.subscribe((state) => {
      if (state.newProfileStatus instanceof ProfileCompleted) {
        copyProfileCredit(state.newProfileStatus.data);
        redraw();
      }
    });
  }, []);
}
