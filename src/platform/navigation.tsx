import { createContext, type ReactNode, useContext, useEffect, useRef, useSyncExternalStore } from 'react';

/**
 * The route stack. Every page stays mounted under the one on top, so its state and its
 * reactions survive; dialogs and bottom sheets are layers of the same stack. Pages fade in
 * and out over 500 ms.
 */
export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface RouteOptions {
  kind?: RouteKind;
  /** Whether a tap on the barrier or the back button closes a dialog or sheet. */
  dismissible?: boolean;
}

export interface RouteEntry {
  readonly id: number;
  readonly element: ReactNode;
  readonly kind: RouteKind;
  readonly dismissible: boolean;
  closing: boolean;
  readonly backHandlers: Array<() => boolean>;
  readonly settle: (value: unknown) => void;
  /** Pushed before any view showed the stack: there is nothing under it to fade from. */
  readonly instant: boolean;
}

export const fadeMs = 500;
const layerFadeMs = 200;

export class RouteStack {
  private entries: RouteEntry[] = [];
  private snapshot: readonly RouteEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  /** Called when back is pressed on the last page. */
  onExit: () => void = () => {};

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly RouteEntry[] => this.snapshot;

  private changed(): void {
    this.snapshot = [...this.entries];
    for (const l of [...this.listeners]) l();
  }

  /** The open routes, bottom first, without those fading out. */
  get routes(): readonly RouteEntry[] {
    return this.entries.filter((e) => !e.closing);
  }

  push<T = unknown>(element: ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    return new Promise((resolve) => {
      const kind = options.kind ?? 'page';
      this.entries.push({
        id: this.nextId++,
        element,
        kind,
        dismissible: options.dismissible ?? kind !== 'page',
        closing: false,
        backHandlers: [],
        settle: resolve as (value: unknown) => void,
        instant: this.listeners.size === 0,
      });
      this.changed();
    });
  }

  /** Puts the page on the stack and removes every route below it. */
  pushAndRemoveUntil(element: ReactNode): void {
    for (const entry of this.entries) entry.settle(undefined);
    this.entries = [];
    void this.push(element);
  }

  /** Removes the top route, or the given one; it fades out before it unmounts. */
  pop(value?: unknown, entry?: RouteEntry): void {
    const target = entry ?? this.routes.at(-1);
    if (!target || target.closing) return;
    target.closing = true;
    target.settle(value);
    this.changed();
    setTimeout(
      () => {
        this.entries = this.entries.filter((e) => e !== target);
        this.changed();
      },
      target.kind === 'page' ? fadeMs : layerFadeMs,
    );
  }

  /** The back button: the top route's own handlers first, then a pop, then leaving the app. */
  back(): void {
    const top = this.routes.at(-1);
    if (!top) return;
    for (const handler of [...top.backHandlers].reverse()) if (handler()) return;
    if (top.kind !== 'page') {
      if (top.dismissible) this.pop(undefined, top);
      return;
    }
    if (this.routes.length > 1) this.pop(undefined, top);
    else this.onExit();
  }
}

export const routeStack = new RouteStack();

const RouteContext = createContext<RouteEntry | null>(null);

/** The route that a component is drawn in. */
export function useRoute(): RouteEntry | null {
  return useContext(RouteContext);
}

/** Lets a screen take the back button while it is on top; the handler returns true when it did. */
export function useBackHandler(handler: () => boolean): void {
  const route = useRoute();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!route) return;
    const call = () => latest.current();
    route.backHandlers.push(call);
    return () => {
      const i = route.backHandlers.indexOf(call);
      if (i >= 0) route.backHandlers.splice(i, 1);
    };
  }, [route]);
}

/** Browser back and the Android back button both go to `back()`. */
export function connectBackButtons(stack: RouteStack, hardware?: (h: () => void) => void): () => void {
  const guard = () => history.pushState({ routeGuard: true }, '');
  guard();
  const onPop = () => {
    guard();
    stack.back();
  };
  window.addEventListener('popstate', onPop);
  hardware?.(() => stack.back());
  return () => window.removeEventListener('popstate', onPop);
}

export function RouteStackView({ stack = routeStack }: { stack?: RouteStack }) {
  const entries = useSyncExternalStore(stack.subscribe, stack.getSnapshot);
  const topOpen = entries.filter((e) => !e.closing).at(-1);
  return (
    <>
      {entries.map((entry) => (
        <RouteContext.Provider key={entry.id} value={entry}>
          <RouteLayer entry={entry} stack={stack} inert={entry !== topOpen} />
        </RouteContext.Provider>
      ))}
    </>
  );
}

function RouteLayer({ entry, stack, inert }: { entry: RouteEntry; stack: RouteStack; inert: boolean }) {
  const state = entry.closing ? 'closing' : 'open';
  if (entry.kind === 'page') {
    return (
      <div
        className="route-page"
        data-state={state}
        data-instant={entry.instant || undefined}
        inert={inert}
        aria-hidden={inert || undefined}
      >
        {entry.element}
      </div>
    );
  }
  return (
    // Pages under the top one, and a layer on its way out, are out of reach for touch and for
    // screen readers alike.
    <div
      className={`route-layer route-${entry.kind}`}
      data-state={state}
      inert={inert}
      aria-hidden={inert || undefined}
    >
      <div
        className="route-barrier"
        aria-hidden="true"
        onClick={() => entry.dismissible && stack.pop(undefined, entry)}
      />
      <div className="route-layer-body">{entry.element}</div>
    </div>
  );
}
