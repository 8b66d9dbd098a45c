import { type ComponentType, createElement } from 'react';
import type { RouteEntry } from '@/platform/navigation';
import type { HomeTutorialKeys } from '../utils/tutorial_keys';

/**
 * The pages and views that a screen of one feature opens or shows of another feature, by name,
 * with the props the opener hands over. The app fills them at start (`providePages`), each
 * loading with its own feature's code, so a feature imports no other feature's screens.
 */
export interface NamedPages {
  /** The dashboard's two tabs. */
  HomeScreen: { readonly tutorialKeys?: HomeTutorialKeys };
  ProfileScreen: object;
  AddRequestScreen: object;
  ShowTicketsScreen: object;
  WalletScreen: object;
  /** `score`: the user's points as decimal text, as the opener knew them. */
  FestivalScreen: { readonly score: string };
  HistoryRequestScreen: object;
  HistoryStoreScreen: object;
  BlogScreen: object;
  DiscountScreen: object;
  SupportScreen: object;
  AboutUsScreen: object;
  AboutDeveloperScreen: object;
  /** The profile's address box: the chosen address, and the way into the address book. */
  BoxAddressWidget: object;
  /** The chosen address inside a pickup or checkout screen, with the way to change it. */
  BoxBaseViewAddressWidget: {
    readonly backgroundColor: string;
    /** The colour of the card that shows the chosen address. */
    readonly cardColor: string;
    /** The address part above the heading row instead of below it. */
    readonly cardFirst: boolean;
    readonly noPadding: boolean;
    readonly title: string;
    /** Handed to the picker sheet: runs after an address has been chosen. */
    readonly onSelect: () => void;
  };
  /** An active pickup request on the home screen: its card, details and cancel. */
  HomeItemRequestWidget: {
    // biome-ignore lint/suspicious/noExplicitAny: the request feature's own record, which core does not name
    readonly request: any;
    readonly onCancelDialog?: (dialog: RouteEntry | undefined) => void;
  };
  /** The store's check of the online order that waits for its payment; `ready` starts it. */
  WaitingOrderCheckWidget: { readonly ready: boolean };
}

export type PageName = keyof NamedPages;

export type PageTable = { readonly [N in PageName]?: ComponentType<NamedPages[N]> };

const filled: { -readonly [N in PageName]?: ComponentType<NamedPages[N]> } = {};
const byName = new Map<PageName, ComponentType<never>>();

/** Fills the table (again with the same entries on a later call). */
export function providePages(pages: PageTable): void {
  Object.assign(filled, pages);
}

/**
 * The page or view filled under `name`, as one component per name: a screen can hold it before
 * the app has filled the table, and it draws the filled entry with the props it is given.
 */
export function namedPage<N extends PageName>(name: N): ComponentType<NamedPages[N]> {
  let page = byName.get(name) as ComponentType<NamedPages[N]> | undefined;
  if (page === undefined) {
    page = function NamedPage(props: NamedPages[N]) {
      const Page = filled[name] as ComponentType<NamedPages[N]> | undefined;
      if (Page === undefined) throw new Error(`${name} is not provided`);
      return createElement(Page, props);
    };
    byName.set(name, page);
  }
  return page;
}
