import { provideCrossFeatureActions } from '@/core/config/request_function';
import { registerAbout } from '@/feature/feature_about/register_about';
import { registerAddress } from '@/feature/feature_address/register_address';
import { registerBill } from '@/feature/feature_bill/register_bill';
import { registerBlog } from '@/feature/feature_blog/register_blog';
import { registerCharge } from '@/feature/feature_charge/register_charge';
import { registerCharity } from '@/feature/feature_charity/register_charity';
import { registerDiscount } from '@/feature/feature_discount/register_discount';
import { registerHome } from '@/feature/feature_home/register_home';
import { registerProfile } from '@/feature/feature_profile/register_profile';
import { registerRequest } from '@/feature/feature_request/register_request';
import { GetSliderStoreUseCase } from '@/feature/feature_store/domain/use_cases/get_slider_store_usecase';
import { registerStore } from '@/feature/feature_store/register_store';
import { registerSupport } from '@/feature/feature_support/register_support';
import { registerWallet } from '@/feature/feature_wallet/register_wallet';
import type { ServiceRegistry } from '@/platform/registry';
import { crossFeatureActions } from './cross_feature_actions';
import { provideHomeTiles } from './home_tiles';
import { provideNamedPages } from './pages';

const registered = new WeakSet<ServiceRegistry>();

/**
 * Registers the signed-in features, in this order, once per registry. The dashboard's chunk
 * runs it before the dashboard draws, so none of these features weighs on the first screen.
 */
export function registerSignedIn(registry: ServiceRegistry): void {
  // What the features reach one another through: the named pages, the home tiles, the actions.
  provideNamedPages();
  provideHomeTiles();
  provideCrossFeatureActions(crossFeatureActions);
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
