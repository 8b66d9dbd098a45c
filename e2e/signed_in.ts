import { expect, type Page } from '@playwright/test';
import { openSignedIn } from './support';

/** The seed account whose token the sandbox knows from the start. */
export const seedMobile = '09120000001';

/**
 * Starts the app signed in as the seed account of Tehran, in the given theme, with the tutorial
 * shown. The seed holds one unread announcement for the home, so the first start after a reset
 * shows the dashboard's announcement dialog: it is closed here (showing it marked it read).
 */
export async function startSignedIn(page: Page, theme: 'light' | 'dark' = 'light') {
  await openSignedIn(page, { showCase: '1', ...(theme === 'dark' ? { appTheme: 'darkTheme' } : {}) });
  const close = page.getByRole('button', { name: 'بستن' });
  await expect(page.getByText('جشنواره هفته محیط زیست')).toBeVisible();
  await close.click();
  await expect(close).toBeHidden();
}

/** Opens a screen from the profile tab's menu. */
export async function openFromProfile(page: Page, entry: string) {
  await page.getByRole('navigation').getByRole('button', { name: 'پروفایل' }).click();
  await page.getByRole('button', { name: entry }).click();
}

/**
 * Taps what opens an address outside the app and gives the address the new page went to. The
 * outside sites are stood in for by an empty page, so nothing leaves the machine.
 */
export async function openedOutside(page: Page, tap: () => Promise<void>): Promise<string> {
  await page
    .context()
    .route(/^https:\/\/(www|dev)\.example\.com\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
    );
  const opened = page.context().waitForEvent('page');
  await tap();
  const outside = await opened;
  await outside.waitForLoadState();
  const url = outside.url();
  await outside.close();
  return url;
}
