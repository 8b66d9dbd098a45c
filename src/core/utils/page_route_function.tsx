import type { ReactNode } from 'react';
import { type RouteEntry, routeStack } from '@/platform/navigation';

/** Opening and closing screens; every page fades in and out over 500 ms. */
export class PageRouteFunction {
  /** Puts the screen on top of the route stack; its result is not awaited. */
  static push(screen: ReactNode): void {
    void routeStack.push(screen);
  }

  /** Puts the screen on the stack and removes every route below it. */
  static pushAndRemoveUntil(screen: ReactNode): void {
    routeStack.pushAndRemoveUntil(screen);
  }

  /** Removes the top route (or the given one), returning no value. */
  static pop(route?: RouteEntry | null): void {
    routeStack.pop(undefined, route ?? undefined);
  }

  /**
   * Removes every route above `route`, so that it is on top again. A route no longer on the
   * stack removes only the top one.
   */
  static popUntil(route: RouteEntry | null | undefined): void {
    const open = routeStack.routes;
    const at = route ? open.indexOf(route) : -1;
    if (at < 0) {
      routeStack.pop();
      return;
    }
    for (const entry of open.slice(at + 1).reverse()) routeStack.pop(undefined, entry);
  }
}
