/**
 * The sandbox's in-memory data: one world per city (each city is its own backend, built from the
 * same seed), the clock they share, and the test controls (faults, configuration overrides, the
 * SMS log, the request log).
 */
import type { Fault } from './faults';
import type { JsonObject } from './json';
import { PushRelay } from './push_relay';
import { RequestLog } from './request_log';
import { SEED_CITIES } from './seed';
import { Clock } from './world/clock';
import { createWorld, type World } from './world/index';

export interface SmsRecord {
  mobile: string;
  code: string;
  city: string;
  sentAt: string;
}

export interface SandboxState {
  clock: Clock;
  worlds: Map<string, World>;
  faults: Fault[];
  /** Deep-merged over the configuration answer; "status" and "message" go to its envelope. */
  configOverride: JsonObject;
  sms: Map<string, SmsRecord>;
  log: RequestLog;
  /** The stand-in push service and the apps connected to it. */
  push: PushRelay;
}

export function createState(): SandboxState {
  const clock = new Clock();
  const state: SandboxState = {
    clock,
    worlds: new Map(),
    faults: [],
    configOverride: {},
    sms: new Map(),
    log: new RequestLog(),
    push: new PushRelay(),
  };
  resetState(state);
  return state;
}

/** Back to the seed, in place, so that holders of the state see the reset. */
export function resetState(state: SandboxState): void {
  state.clock.reset();
  state.worlds = new Map(SEED_CITIES.map((c, i) => [c.id, createWorld(c.id, c.title, state.clock, i)]));
  state.faults = [];
  state.configOverride = {};
  state.sms = new Map();
  state.log.clear();
  state.push.reset();
}
