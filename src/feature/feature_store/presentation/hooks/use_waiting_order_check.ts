import { useRef } from 'react';
import { useOnOpen } from '@/core/widgets/use_on_open';
import { useBloc } from '@/platform/bloc_react';
import { onResume } from '@/platform/lifecycle';
import { type OrderAnswerPresenter, OrderCheck } from '../bloc/checkout/waiting_order';
import { TotalPriceCardCubit } from '../bloc/cubit/total_price_card_cubit';
import { showOrderSuccess } from '../widgets/order_success_dialog';

export interface WaitingOrderCheckOptions {
  /** Asks as the screen opens; false when the screen asks itself (after restoring the cart). */
  readonly atOpening?: boolean;
  /** How the screen shows an answer; by default a paid order's success dialog, nothing else. */
  readonly present?: OrderAnswerPresenter;
}

/**
 * A screen that asks about the online order waiting for its payment: as it opens, and on every
 * return to the app while it is open (one check at a time, whoever asks). While it is the last
 * opened of these screens, it shows the answers.
 */
export function useWaitingOrderCheck({
  atOpening = true,
  present,
}: WaitingOrderCheckOptions = {}): OrderCheck {
  const orderCheck = useBloc(OrderCheck);
  const total = useBloc(TotalPriceCardCubit);
  const presenter = useRef(present);
  presenter.current = present;

  useOnOpen(() => {
    const stopPresenting = orderCheck.present((answer, moment) => {
      if (presenter.current) presenter.current(answer, moment);
      else if (answer === 'paid') showOrderSuccess(() => total.clearPrice());
    });
    const stopWatching = onResume(() => void orderCheck.check('return'));
    if (atOpening) void orderCheck.check('opening');
    return () => {
      stopPresenting();
      stopWatching();
    };
  });

  return orderCheck;
}
