import { lazyView } from '../utils/lazy_screen';

/**
 * Views of one feature that a screen of another feature shows inside itself. Each loads with
 * its feature's code, so the screen that shows it does not carry it.
 */

/** The dashboard's home tab. */
export const HomeScreen = lazyView(() =>
  import('@/feature/feature_home/presentation/screens/home_screen').then((m) => m.HomeScreen),
);

/** The dashboard's profile tab. */
export const ProfileScreen = lazyView(() =>
  import('@/feature/feature_profile/presentation/screens/profile_screen').then((m) => m.ProfileScreen),
);

/** The profile's address box: the chosen address, and the way into the address book. */
export const BoxAddressWidget = lazyView(() =>
  import('@/feature/feature_address/presentation/widgets/box_address_widget').then((m) => m.BoxAddressWidget),
);
