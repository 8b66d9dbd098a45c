/** What a route handler gets: the request, the sandbox's data and, under a city base, its world. */
import type { ApiRequest } from './http';
import type { SandboxState } from './state';
import type { User } from './world/accounts';
import type { World } from './world/index';

export interface CentralContext {
  req: ApiRequest;
  state: SandboxState;
  /** Console of the sandbox (the SMS stand-in writes here). */
  log: (line: string) => void;
}

export interface CityContext extends CentralContext {
  world: World;
}

/** A city call of a signed-in user: `user` is the account of the request's bearer token. */
export interface AuthedContext extends CityContext {
  user: User;
}
