import { registerTheme } from '@/app/register_theme';
import { registerChosenAddress } from '@/feature/feature_address/register_chosen_address';
import { registerAuth } from '@/feature/feature_auth/register_auth';
import { registerRequestRebuild } from '@/feature/feature_request/register_request_rebuild';
import { registerCart } from '@/feature/feature_store/register_cart';
import { ServiceRegistry } from '@/platform/registry';

/** The program-wide registry of singletons, filled once by `setupLocator`. */
export const locator = new ServiceRegistry();

/**
 * Registers what the start road needs: the five shared state holders, then sign-in. The
 * signed-in features are registered with the dashboard (`registerSignedIn`). Nothing inside
 * is awaited.
 */
export async function setupLocator(registry: ServiceRegistry = locator): Promise<void> {
  registerTheme(registry);
  registerCart(registry);
  registerRequestRebuild(registry);
  registerChosenAddress(registry);
  registerAuth(registry);
}
