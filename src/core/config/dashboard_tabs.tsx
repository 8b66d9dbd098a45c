import { lazyView } from '../utils/lazy_screen';

/** The dashboard's two tabs, each loaded with its own feature's code. */

export const HomeScreen = lazyView(() =>
  import('@/feature/feature_home/presentation/screens/home_screen').then((m) => m.HomeScreen),
);

export const ProfileScreen = lazyView(() =>
  import('@/feature/feature_profile/presentation/screens/profile_screen').then((m) => m.ProfileScreen),
);
