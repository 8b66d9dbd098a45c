import { valueEquals } from './equality';

type Listener<S> = (state: S) => void;

/**
 * Holds one state and tells listeners of every new one. A state equal by value to the one
 * held is dropped, except that the holder's very first emission always goes through.
 */
export abstract class StateHolder<S> {
  private current: S;
  private emitted = false;
  private readonly listeners = new Set<Listener<S>>();

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  protected emitState(next: S): void {
    if (this.emitted && valueEquals(next, this.current)) return;
    this.emitted = true;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Returns the function that stops listening. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export abstract class Cubit<S> extends StateHolder<S> {
  emit(next: S): void {
    this.emitState(next);
  }
}

// biome-ignore lint/suspicious/noExplicitAny: event classes take any constructor arguments
type EventClass<E> = abstract new (...args: any[]) => E;
type Handler<E, S> = (event: E, emit: (state: S) => void) => unknown;

/**
 * Maps each event class to one asynchronous handler. Events are not queued: `add` starts the
 * handler at once, so overlapping handlers run side by side and the last answer decides.
 */
export abstract class Bloc<E extends object, S> extends StateHolder<S> {
  private readonly handlers: Array<[EventClass<E>, Handler<E, S>]> = [];

  protected on<T extends E>(eventClass: EventClass<T>, handler: Handler<T, S>): void {
    this.handlers.push([eventClass, handler as Handler<E, S>]);
  }

  /** Starts the event's handler; the returned promise settles when the handler is done. */
  add(event: E): Promise<void> {
    const entry = this.handlers.find(([cls]) => event instanceof cls);
    if (!entry) throw new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
    const emit = (state: S) => this.emitState(state);
    return Promise.resolve()
      .then(async () => {
        await entry[1](event, emit);
      })
      .catch((error: unknown) => {
        console.error(`${this.constructor.name} failed on ${event.constructor.name}`, error);
      });
  }
}
