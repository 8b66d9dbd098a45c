import type { ServiceRegistry } from '@/platform/registry';
import { registerAbout } from './feature_about/register_about';
import { registerAddress } from './feature_address/register_address';
import { registerBill } from './feature_bill/register_bill';
import { registerBlog } from './feature_blog/register_blog';
import { registerCharge } from './feature_charge/register_charge';
import { registerCharity } from './feature_charity/register_charity';
import { registerDiscount } from './feature_discount/register_discount';
import { registerHome } from './feature_home/register_home';
import { registerProfile } from './feature_profile/register_profile';
import { registerRequest } from './feature_request/register_request';
import { GetSliderStoreUseCase } from './feature_store/domain/use_cases/get_slider_store_usecase';
import { registerStore } from './feature_store/register_store';
import { registerSupport } from './feature_support/register_support';
import { registerWallet } from './feature_wallet/register_wallet';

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
  registerBlog(registry);
  registerAbout(registry);
  registerRequest(registry);
  registerAddress(registry);
  registerWallet(registry);
  registerBill(registry);
  registerStore(registry);
  // The home shows the store's slides.
  registerHome(registry, registry.get(GetSliderStoreUseCase));
  registerDiscount(registry);
  registerCharity(registry);
  registerCharge(registry);
}
