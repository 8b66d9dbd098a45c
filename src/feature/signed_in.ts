import type { ServiceRegistry } from '@/platform/registry';
import { registerAddress } from './feature_address/register_address';
import { registerCharity } from './feature_charity/register_charity';
import { registerDiscount } from './feature_discount/register_discount';
import { registerProfile } from './feature_profile/register_profile';
import { registerRequest } from './feature_request/register_request';
import { registerStore } from './feature_store/register_store';
import { registerSupport } from './feature_support/register_support';

const registered = new WeakSet<ServiceRegistry>();

/**
 * Registers the signed-in features, in this order, once per registry. The dashboard's chunk
 * runs it before the dashboard draws, so none of these features weighs on the first screen.
 */
export function registerSignedIn(registry: ServiceRegistry): void {
  if (registered.has(registry)) return;
  registered.add(registry);
  // Each signed-in feature adds one line here: `registerWallet(registry);`
  registerProfile(registry);
  registerSupport(registry);
  registerRequest(registry);
  registerAddress(registry);
  registerStore(registry);
  registerDiscount(registry);
  registerCharity(registry);
}
