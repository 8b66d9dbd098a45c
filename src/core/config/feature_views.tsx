import { namedPage } from './named_pages';

/**
 * Views of one feature that a screen of another feature shows inside itself. Each loads with
 * its feature's code (filled by the app), so the screen that shows it does not carry it.
 */

/** The profile's address box: the chosen address, and the way into the address book. */
export const BoxAddressWidget = namedPage('BoxAddressWidget');

/** The chosen address inside a pickup or checkout screen, with the way to change it. */
export const BoxBaseViewAddressWidget = namedPage('BoxBaseViewAddressWidget');

/** An active pickup request on the home screen: its card, details and cancel. */
export const HomeItemRequestWidget = namedPage('HomeItemRequestWidget');
