/** What a route handler gets: the request, the sandbox's data and, under a city base, its city. */
import type { ApiRequest } from './http';
import type { CityState, SandboxState } from './state';

export interface CentralContext {
  req: ApiRequest;
  state: SandboxState;
  /** Console of the sandbox (the SMS stand-in writes here). */
  log: (line: string) => void;
}

export interface CityContext extends CentralContext {
  city: CityState;
}
