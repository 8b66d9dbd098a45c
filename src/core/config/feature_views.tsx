import { lazyView } from '../utils/lazy_screen';

/**
 * Views of one feature that a screen of another feature shows inside itself. Each loads with
 * its feature's code, so the screen that shows it does not carry it.
 */

/** The profile's address box: the chosen address, and the way into the address book. */
export const BoxAddressWidget = lazyView(() =>
  import('@/feature/feature_address/presentation/widgets/box_address_widget').then((m) => m.BoxAddressWidget),
);

/** The chosen address inside a pickup or checkout screen, with the way to change it. */
export const BoxBaseViewAddressWidget = lazyView(() =>
  import('@/feature/feature_address/presentation/widgets/box_base_view_address_widget').then(
    (m) => m.BoxBaseViewAddressWidget,
  ),
);

/** An active pickup request on the home screen: its card, details and cancel. */
export const HomeItemRequestWidget = lazyView(() =>
  import('@/feature/feature_request/presentation/widgets/home_item_request_widget').then(
    (m) => m.HomeItemRequestWidget,
  ),
);
