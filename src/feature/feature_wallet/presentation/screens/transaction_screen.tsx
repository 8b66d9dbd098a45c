/*
 * Draws the wallet's transactions from one field of the shared `WalletBloc`. Opening the screen or
 * retrying adds the event, and the status that follows is split into the separate loading, error
 * and items values that `WalletListBody` takes.
 */
import { useCallback, useEffect } from 'react';
import { BaseScreenWidget } from '@/core/widgets/base_screen_widget';
import { useBloc, useBlocSelector } from '@/platform/bloc_react';
import {
  GetTransactionsDataCompleted,
  GetTransactionsDataError,
  GetTransactionsDataLoading,
} from '../bloc/status/get_transactions_status';
import { WalletBloc } from '../bloc/wallet_bloc';
import { GetTransactionsEvent } from '../bloc/wallet_event';
import { ItemTransactionWidget } from '../widgets/item_transaction_widget';
import { WalletListBody } from '../widgets/wallet_list_body';

/** The wallet's transactions, asked for afresh each time the screen opens. */
export function TransactionScreen() {
  const walletBloc = useBloc(WalletBloc);
  // Stays the same function while the bloc does, so the effect sends one request per mount and not
  // one per redraw.
  const load = useCallback(() => void walletBloc.add(new GetTransactionsEvent()), [walletBloc]);
  useEffect(load, [load]);
  // Before the first event the status is neither loading, error nor completed, so the body gets
  // false, null and null. Null items mean nothing has loaded, while an empty array is a loaded
  // list without transactions.
  const status = useBlocSelector(walletBloc, (s) => s.newGetTransactionsStatus);
  return (
    <BaseScreenWidget
      title="تراکنش ها"
      body={
        <WalletListBody
          holder={walletBloc}
          select={(s) => s.newGetTransactionsStatus}
          loading={status instanceof GetTransactionsDataLoading}
          error={status instanceof GetTransactionsDataError ? status : null}
          items={status instanceof GetTransactionsDataCompleted ? status.data.post : null}
          placeholder={{ height: 120, count: 6 }}
          onRetry={load}
          item={(t) => <ItemTransactionWidget key={t.id} item={t} />}
        />
      }
    />
  );
}
