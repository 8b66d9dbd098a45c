/**
 * Every route file of the sandbox, by the base its calls live under. A new feature adds its
 * `register<Feature>Routes` to one of these lists.
 */
import type { CentralContext, CityContext } from '../context';
import type { Router } from '../router';
import { registerAddressRoutes } from './address_routes';
import { registerAuthRoutes } from './auth_routes';
import { registerBillRoutes } from './bill_routes';
import { registerCentralRoutes } from './central_routes';
import { registerContentCentralRoutes, registerContentRoutes } from './content_routes';
import { registerHomeRoutes } from './home_routes';
import { registerProfileRoutes } from './profile_routes';
import { registerRequestRoutes } from './request_routes';
import { registerRewardsRoutes } from './rewards_routes';
import { registerStoreRoutes } from './store_routes';
import { registerSupportRoutes } from './support_routes';
import { registerTopupRoutes } from './topup_routes';
import { registerWalletRoutes } from './wallet_routes';

/** Calls under <origin>/city/<id>/api/. */
const CITY_ROUTES: ((router: Router<CityContext>) => void)[] = [
  registerAuthRoutes,
  registerWalletRoutes,
  registerStoreRoutes,
  registerBillRoutes,
  registerTopupRoutes,
  registerRewardsRoutes,
  registerSupportRoutes,
  registerContentRoutes,
  registerProfileRoutes,
  registerAddressRoutes,
  registerRequestRoutes,
  registerHomeRoutes,
];

/** Calls of the central service, under <origin>/api/. */
const CENTRAL_ROUTES: ((router: Router<CentralContext>) => void)[] = [
  registerCentralRoutes,
  registerContentCentralRoutes,
];

export function registerCityRoutes(router: Router<CityContext>): void {
  for (const register of CITY_ROUTES) register(router);
}

export function registerAllCentralRoutes(router: Router<CentralContext>): void {
  for (const register of CENTRAL_ROUTES) register(router);
}
