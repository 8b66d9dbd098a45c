/*
 * Drives a PaymentReturn with a hand-operated resume source, a guard of its own and a profile
 * answer that arrives in a microtask, and checks when a waiting purchase is bought, kept or given
 * up. A typical case fills the guard, resumes the app, lets the answers settle and then looks at
 * what was bought and what still waits. The credit is an object shared with the test, so writing
 * its value between returns changes what the next profile answer reports.
 */
import { describe, expect, it, vi } from 'vitest';
import { PaymentReturn, PendingPayment, type ResumeSource } from './pending_payment';

/** A stand-in for the app lifecycle: `resume()` brings the app back to the foreground. */
function lifecycle() {
  const listeners = new Set<() => void>();
  const source: ResumeSource = (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const resume = () => {
    // Loops over a copy, so a listener that unsubscribes while it runs does not disturb the loop.
    for (const listener of [...listeners]) listener();
  };
  return { source, resume, count: () => listeners.size };
}

type Topup = { amount: number };

function setup(credit: { value: number }) {
  const guard = new PendingPayment();
  const app = lifecycle();
  const bought: Topup[] = [];
  const short = vi.fn();
  const reloads = vi.fn();
  const flow = new PaymentReturn<Topup>(
    {
      kind: 'charge',
      // `flow` is not assigned yet while these rules are built. That works because the name is
      // read only in the microtask, after a resume. The credit is read at that moment too, not
      // when the app resumes.
      reloadProfile: () => {
        reloads();
        // The profile answer arrives later, on its own turn.
        queueMicrotask(() => flow.profileLoaded(credit.value));
      },
      covered: (p, available) => available >= p.amount,
      complete: (p) => bought.push(p),
      short,
    },
    app.source,
    guard,
  );
  return { guard, app, bought, short, reloads, flow };
}

/**
 * A zero timer runs after the queued microtasks, so the profile answers of earlier resumes have
 * been delivered by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the pending-payment guard', () => {
  it('two returns after one payment buy once', async () => {
    const credit = { value: 0 };
    const { guard, app, bought } = setup(credit);
    guard.set({ kind: 'charge', payload: { amount: 5000 } });
    credit.value = 5000; // the bank credited the wallet
    app.resume();
    // Both returns come before either answer. The first answer finds 5000 >= 5000, takes the
    // purchase and lowers the awaiting flag, so the second stops at that flag. The third return
    // finds an empty guard.
    app.resume();
    await settle();
    app.resume();
    await settle();
    expect(bought).toEqual([{ amount: 5000 }]);
    expect(guard.pending).toBeNull();
  });

  it('a return before any payment page was opened reloads the profile and buys nothing', async () => {
    // The credit would cover nearly anything, so only the empty guard holds the purchase back.
    const { app, bought, reloads, short } = setup({ value: 1_000_000 });
    app.resume();
    await settle();
    expect(reloads).toHaveBeenCalledOnce();
    expect(bought).toEqual([]);
    expect(short).not.toHaveBeenCalled();
  });

  it('a cancelled payment buys nothing and clears the guard', async () => {
    const credit = { value: 1000 };
    const { guard, app, bought, short } = setup(credit);
    guard.set({ kind: 'charge', payload: { amount: 5000 } });
    // The answer brings 1000 against 5000, so the guard is cleared before `short` gets the
    // payload.
    app.resume();
    await settle();
    expect(bought).toEqual([]);
    expect(short).toHaveBeenCalledWith({ amount: 5000 });
    expect(guard.pending).toBeNull();
    // Credit that arrives later through another road buys nothing either.
    credit.value = 9000;
    app.resume();
    await settle();
    expect(bought).toEqual([]);
  });

  it('a profile reload that nobody asked for buys nothing', () => {
    const { guard, flow, bought } = setup({ value: 0 });
    guard.set({ kind: 'charge', payload: { amount: 10 } });
    // No resume came first, so the awaiting flag is still down and the answer is dropped before
    // the guard is read.
    flow.profileLoaded(1_000_000);
    expect(bought).toEqual([]);
    expect(guard.pending).not.toBeNull();
  });

  it('a failed profile load keeps the purchase for the next return', async () => {
    const { guard, app, flow, bought } = setup({ value: 10 });
    guard.set({ kind: 'charge', payload: { amount: 10 } });
    let failOnce = true;
    const loaded = flow.profileLoaded.bind(flow);
    // Shadows the method on this instance. The reload rule looks it up on `flow` at call time, so
    // the first answer becomes a failure, which lowers the flag but leaves the guard filled, and
    // the second reaches the real method.
    flow.profileLoaded = (c) => {
      if (failOnce) {
        failOnce = false;
        flow.profileFailed();
      } else loaded(c);
    };
    app.resume();
    await settle();
    expect(bought).toEqual([]);
    app.resume();
    await settle();
    expect(bought).toEqual([{ amount: 10 }]);
  });

  it("another kind's purchase is neither bought nor cleared by this screen", async () => {
    const { guard, app, bought, reloads } = setup({ value: 1_000_000 });
    guard.set({ kind: 'bill', payload: { amount: 1 } });
    app.resume();
    await settle();
    expect(reloads).toHaveBeenCalledOnce();
    expect(bought).toEqual([]);
    // Taking the purchase out under its own kind proves that it was still waiting.
    expect(guard.take('bill')).toEqual({ kind: 'bill', payload: { amount: 1 } });
  });

  it('leaving the screen gives the waiting purchase up and stops listening', async () => {
    const { guard, app, flow, bought } = setup({ value: 1_000_000 });
    guard.set({ kind: 'charge', payload: { amount: 1 } });
    flow.dispose();
    expect(guard.pending).toBeNull();
    expect(app.count()).toBe(0);
    app.resume();
    await settle();
    expect(bought).toEqual([]);
  });

  it('a new payment page replaces the earlier purchase, and take hands it out once', () => {
    const guard = new PendingPayment();
    guard.set({ kind: 'charge', payload: 1 });
    guard.set({ kind: 'charge', payload: 2 });
    expect(guard.take('charge')).toEqual({ kind: 'charge', payload: 2 });
    expect(guard.take('charge')).toBeUndefined();
  });
});
