/**
 * Calls of the central service (under <origin>/api/): the update check with the app's
 * configuration, and the city list whose api_url of each city points back at this sandbox.
 */
import type { CentralContext } from '../context';
import { json, ok } from '../http';
import { deepMerge, type JsonObject } from '../json';
import type { Router } from '../router';
import { configRecord } from '../seed';

export function registerCentralRoutes(router: Router<CentralContext>): void {
  router
    .get('app/update', ({ req, state }) => json(200, configAnswer(req.origin, state.configOverride)))
    .get('app/subset', ({ req, state }) =>
      ok(
        'لیست شهرها',
        [...state.worlds.values()].map((world) => ({
          title: world.title,
          api_url: cityApiUrl(req.origin, world.id),
        })),
      ),
    );
}

/** Base address of a city's API; endpoint paths are appended to it directly. */
export function cityApiUrl(origin: string, cityId: string): string {
  return `${origin}/city/${cityId}/api/`;
}

/** The update check's answer with the test overrides applied ("status"/"message" to the envelope). */
export function configAnswer(origin: string, override: JsonObject): JsonObject {
  const { status, message, ...recordPatch } = override;
  return {
    status: status === undefined ? true : status,
    message: message === undefined ? '' : message,
    post: [deepMerge(configRecord(origin), recordPatch)],
  };
}
