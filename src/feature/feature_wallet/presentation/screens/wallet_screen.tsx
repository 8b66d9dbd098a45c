import { useRef, useState } from 'react';
import { profileCopies } from '@/core/constants/constants';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { BaseScreenWidget } from '@/core/widgets/base_screen_widget';
import { BottomSheetItem } from '@/core/widgets/bottom_sheet_item';
import { loadedProfile } from '@/feature/feature_payments/presentation/hooks/wallet_profile';
import type { ProfileEntity } from '@/feature/feature_profile/domain/entities/profile_entity';
import { ProfileBloc } from '@/feature/feature_profile/presentation/bloc/profile_bloc';
import { ProfileCompleted } from '@/feature/feature_profile/presentation/bloc/status/profile_status';
import { useBloc, useBlocListener, useBlocSelector } from '@/platform/bloc_react';
import { h } from '@/platform/scaling';
import type { BankAccountItem } from '../../domain/entities/add_bank_account_model_entity';
import {
  GetBankAccountDataCompleted,
  GetBankAccountDataError,
  GetBankAccountDataLoading,
} from '../bloc/status/get_bank_account_status';
import { WalletBloc } from '../bloc/wallet_bloc';
import { GetBankAccountEvent } from '../bloc/wallet_event';
import { AddBankAccountWidget } from '../widgets/add_bank_account_widget';
import { AutoCheckoutWidget } from '../widgets/auto_checkout_widget';
import { BankCartWidget } from '../widgets/bank_cart_widget';
import { ItemWalletWidget } from '../widgets/item_wallet_widget';
import { PriceWalletShowWidget } from '../widgets/price_wallet_show_widget';
import { RequestsIcon, TransactionsIcon, WithdrawIcon } from '../widgets/wallet_icons';
import { WithdrawalWalletWidget } from '../widgets/withdrawal_wallet_widget';
import { RequestScreen } from './request_screen';
import { TransactionScreen } from './transaction_screen';

/**
 * Copies a loaded profile's automatic-payout settings for the payout box. The wallet screen
 * alone writes them: from the profile, and from the box's completed switches.
 */
function copyPayoutSettings(profile: ProfileEntity): void {
  profileCopies.autoCheckoutAmount = profile.autoCheckoutAmount ?? 0;
  profileCopies.autoCheckoutActive = profile.user?.isActiveAutoCheckout === 1;
}

/** The wallet home: balance, bank account, automatic payout and the three tiles. */
export function WalletScreen() {
  const walletBloc = useBloc(WalletBloc);
  const profileBloc = useBloc(ProfileBloc);
  // On creation: ask for the accounts and copy the payout settings of the profile as loaded.
  // With no profile loaded yet, the first one that arrives (the balance box asks for it) gives
  // them.
  const [payoutRead, setPayoutRead] = useState(() => {
    void walletBloc.add(new GetBankAccountEvent());
    const profile = loadedProfile(profileBloc);
    if (!profile) return false;
    copyPayoutSettings(profile);
    return true;
  });
  useBlocListener(
    profileBloc,
    (s) => s.newProfileStatus,
    (status) => {
      if (payoutRead || !(status instanceof ProfileCompleted)) return;
      copyPayoutSettings(status.data);
      setPayoutRead(true);
    },
  );
  const account = useRef<BankAccountItem | null>(null);
  const [waiting, setWaiting] = useState(false);
  const accounts = useBlocSelector(walletBloc, (s) => s.newGetBankAccountStatus);

  const openWithdrawal = () => {
    // The first account of the last list that held one (the current list, when it does).
    const status = walletBloc.state.newGetBankAccountStatus;
    if (status instanceof GetBankAccountDataCompleted && status.data.post.length > 0) {
      account.current = status.data.post[0];
    }
    const kept = account.current;
    const sheet = kept ? <WithdrawalWalletWidget account={kept} /> : <AddBankAccountWidget />;
    void BottomSheetItem.bottomSheet(sheet, '');
  };

  useBlocListener(
    walletBloc,
    (s) => s.newGetBankAccountStatus,
    (status) => {
      if (status instanceof GetBankAccountDataCompleted) {
        if (status.data.post.length > 0) account.current = status.data.post[0];
        if (waiting) {
          setWaiting(false);
          openWithdrawal();
        }
      } else if (status instanceof GetBankAccountDataError) setWaiting(false);
    },
  );

  // A withdrawal needs the account list: a tap before it has loaded waits for it, so a user
  // who has an account is never offered a second one.
  const withdraw = () => {
    if (profileCopies.walletInventory <= 0) return;
    if (accounts instanceof GetBankAccountDataCompleted) openWithdrawal();
    else {
      if (!(accounts instanceof GetBankAccountDataLoading)) void walletBloc.add(new GetBankAccountEvent());
      setWaiting(true);
    }
  };

  return (
    <BaseScreenWidget
      title="کیف پول"
      body={
        <div style={{ flex: 1, overflowY: 'auto', paddingBottom: h(16) }}>
          <PriceWalletShowWidget />
          <BankCartWidget />
          <AutoCheckoutWidget
            onSwitched={(active) => {
              profileCopies.autoCheckoutActive = active;
            }}
          />
          <ItemWalletWidget
            title="درخواست وجه"
            icon={<WithdrawIcon size={28} />}
            action={withdraw}
            busy={waiting}
          />
          <ItemWalletWidget
            title="درخواست ها"
            icon={<RequestsIcon size={28} />}
            action={() => PageRouteFunction.push(<RequestScreen />)}
          />
          <ItemWalletWidget
            title="تراکنش ها"
            icon={<TransactionsIcon size={28} />}
            action={() => PageRouteFunction.push(<TransactionScreen />)}
          />
        </div>
      }
    />
  );
}
