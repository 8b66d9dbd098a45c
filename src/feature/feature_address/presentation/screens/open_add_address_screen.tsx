import { lazyScreen } from '@/core/utils/lazy_screen';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import type { AddressPost } from '../../domain/entities/address_post';

// The map and its library load when the screen is first opened.
const AddAddressScreen = lazyScreen(() => import('./add_address_screen').then((m) => m.AddAddressScreen));

/** Opens the map screen: with an address to edit it, without one to add a new one. */
export function openAddAddressScreen(addressPost?: AddressPost): void {
  PageRouteFunction.push(<AddAddressScreen addressPost={addressPost ?? null} />);
}
