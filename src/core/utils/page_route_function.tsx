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
}
