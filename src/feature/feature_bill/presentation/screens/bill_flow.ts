import { useEffect } from 'react';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { type RouteEntry, useRoute } from '@/platform/navigation';

/**
 * The payment flow opens screens over the bill screen (information, online payment, result);
 * closing it takes them all away, so the bill screen is on top again on its payment tab.
 */
interface FlowRoot {
  readonly route: RouteEntry;
  readonly onReturn: () => void;
}

let root: FlowRoot | null = null;

/** Makes the calling screen the one that the flow returns to while it is open. */
export function useBillFlowRoot(onReturn: () => void): void {
  const route = useRoute();
  useEffect(() => {
    if (!route) return;
    const mine: FlowRoot = { route, onReturn };
    root = mine;
    return () => {
      if (root === mine) root = null;
    };
  }, [route, onReturn]);
}

/** Removes every screen above the bill screen (only the top one when there is none). */
export function closeBillFlow(): void {
  const current = root;
  PageRouteFunction.popUntil(current?.route);
  current?.onReturn();
}
