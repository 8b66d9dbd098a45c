/** Small answer helpers shared by the route files of the wallet, store and rewards. */
import { type ApiResult, refuse } from '../http';
import type { JsonObject } from '../json';
import { pictureUrl } from '../pictures';
import type { Gateway } from '../world/bank';
import type { Outcome } from '../world/outcome';

/** A refusal as 200 with status false and its message; a success as `success` shapes it. */
export function answered<T>(outcome: Outcome<T>, success: (value: T) => ApiResult): ApiResult {
  return outcome.ok ? success(outcome.value) : refuse(outcome.message);
}

export function gatewayJson(gateway: Gateway, origin: string): JsonObject {
  return {
    id: gateway.id,
    title: gateway.title,
    pic: pictureUrl(origin, gateway.glyph, gateway.hue, `gateway-${gateway.id}`),
  };
}
