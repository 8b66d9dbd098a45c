import { namedPage } from './named_pages';

/** The dashboard's two tabs, each loaded with its own feature's code (filled by the app). */

export const HomeScreen = namedPage('HomeScreen');

export const ProfileScreen = namedPage('ProfileScreen');
