import { useEffect } from 'react';
import { useWaitingOrderCheck } from '../hooks/use_waiting_order_check';

export interface WaitingOrderCheckWidgetProps {
  /** Turns true once the opener is ready for the answer (the dashboard: once the cart is back). */
  readonly ready: boolean;
}

/**
 * The waiting online order's check for a screen of another feature: asks once `ready` turns
 * true, and on every return to the app while the screen is open. Draws nothing.
 */
export function WaitingOrderCheckWidget({ ready }: WaitingOrderCheckWidgetProps) {
  const orderCheck = useWaitingOrderCheck({ atOpening: false });
  useEffect(() => {
    if (ready) void orderCheck.check('opening');
  }, [ready, orderCheck]);
  return null;
}
