import { ChangeThemeCubit } from '@/core/config/change_theme_cubit';
import { locator } from '@/core/config/locator';
import { type DashboardRoad, provideDashboardRoad } from '@/core/config/open_dashboard';
import { provideAtRoot } from '@/core/constants/variable_constants';
import { AddressCubit } from '@/feature/feature_address/presentation/bloc/cubit/address_cubit';
import { registerChosenAddress } from '@/feature/feature_address/register_chosen_address';
import { AuthBloc } from '@/feature/feature_auth/presentation/bloc/auth_bloc';
import { registerAuth } from '@/feature/feature_auth/register_auth';
import { RequestRebuildCubit } from '@/feature/feature_request/presentation/bloc/cubit/request_rebuild_cubit';
import { registerRequestRebuild } from '@/feature/feature_request/register_request_rebuild';
import { CountCardCubit } from '@/feature/feature_store/presentation/bloc/cubit/count_card_cubit';
import { TotalPriceCardCubit } from '@/feature/feature_store/presentation/bloc/cubit/total_price_card_cubit';
import { registerCart } from '@/feature/feature_store/register_cart';
import { afterFirstDraw } from '@/platform/first_draw';
import type { ServiceRegistry } from '@/platform/registry';
import { registerTheme } from './register_theme';

/**
 * The state holders at the root from the first frame, in this order: the five shared ones, then
 * sign-in's. The signed-in features add theirs when they register.
 */
const startRootHolders = [
  ChangeThemeCubit,
  AddressCubit,
  CountCardCubit,
  TotalPriceCardCubit,
  RequestRebuildCubit,
  AuthBloc,
];

/**
 * The way to the dashboard loads apart from the first screen, in the background once the splash
 * has drawn, so it is there by the time a sign-in completes.
 */
let loadedRoad: DashboardRoad | undefined;

/** Loads the way to the dashboard; once it is here, the dashboard opens at once. */
export async function loadDashboardRoad(): Promise<DashboardRoad> {
  loadedRoad ??= (await import('./open_dashboard')).dashboardRoad;
  return loadedRoad;
}

const dashboardRoad: DashboardRoad = {
  openDashboard: (restoreCart) =>
    loadedRoad
      ? loadedRoad.openDashboard(restoreCart)
      : void loadDashboardRoad().then((road) => road.openDashboard(restoreCart)),
  completeSignIn: (token) =>
    loadedRoad
      ? loadedRoad.completeSignIn(token)
      : void loadDashboardRoad().then((road) => road.completeSignIn(token)),
};

/**
 * Registers what the start road needs: the five shared state holders, then sign-in. The
 * signed-in features are registered with the dashboard (`registerSignedIn`). Nothing inside
 * is awaited.
 */
export async function setupLocator(registry: ServiceRegistry = locator): Promise<void> {
  provideDashboardRoad(dashboardRoad);
  afterFirstDraw(() => void loadDashboardRoad().catch(() => {}));
  for (const type of startRootHolders) provideAtRoot(type);
  registerTheme(registry);
  registerCart(registry);
  registerRequestRebuild(registry);
  registerChosenAddress(registry);
  registerAuth(registry);
}
