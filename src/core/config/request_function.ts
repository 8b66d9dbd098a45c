/**
 * Cross-feature actions: a screen of one feature asks a state holder of another to act. Each
 * finds the holder in the registry, sends one event and returns without waiting.
 */
import { AutoCheckoutParams } from '@/core/params/wallet_params/auto_checkout_params';
import { WalletBloc } from '@/feature/feature_wallet/presentation/bloc/wallet_bloc';
import { AutoCheckoutEvent } from '@/feature/feature_wallet/presentation/bloc/wallet_event';
import { locator } from '@/locator';

/** Switches automatic payout: "1" on, "0" off. */
export function autoCheckoutFunction(sw: string): void {
  void locator.get(WalletBloc).add(new AutoCheckoutEvent(new AutoCheckoutParams({ sw })));
}
