import { useCallback, useEffect } from 'react';
import { BaseScreenWidget } from '@/core/widgets/base_screen_widget';
import { useBloc, useBlocSelector } from '@/platform/bloc_react';
import {
  GetCheckoutDataCompleted,
  GetCheckoutDataError,
  GetCheckoutDataLoading,
} from '../bloc/status/get_checkout_status';
import { WalletBloc } from '../bloc/wallet_bloc';
import { GetCheckoutEvent } from '../bloc/wallet_event';
import { ItemRequestWidget } from '../widgets/item_request_widget';
import { WalletListBody } from '../widgets/wallet_list_body';

/** The withdrawal requests, asked for afresh each time the screen opens. */
export function RequestScreen() {
  const walletBloc = useBloc(WalletBloc);
  const load = useCallback(() => void walletBloc.add(new GetCheckoutEvent()), [walletBloc]);
  useEffect(load, [load]);
  const status = useBlocSelector(walletBloc, (s) => s.newGetCheckoutStatus);
  return (
    <BaseScreenWidget
      title="درخواست ها"
      body={
        <WalletListBody
          holder={walletBloc}
          select={(s) => s.newGetCheckoutStatus}
          loading={status instanceof GetCheckoutDataLoading}
          error={status instanceof GetCheckoutDataError ? status : null}
          items={status instanceof GetCheckoutDataCompleted ? status.data.post : null}
          placeholder={{ height: 20, count: 1 }}
          onRetry={load}
          item={(c) => <ItemRequestWidget key={c.id} item={c} />}
        />
      }
    />
  );
}
