import { openExternal } from '@/platform/links';

const telPattern = /^tel:\/?\+?\d+$/;

/** Whether an address may be opened outside the app: web pages and telephone numbers only. */
export function isOpenableUrl(text: string): boolean {
  if (telPattern.test(text.trim())) return true;
  try {
    const url = new URL(text.trim());
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '';
  } catch {
    return false;
  }
}

export class LaunchUrlWidget {
  /** Opens the address outside the app without waiting; anything else does nothing visible. */
  static url(text: string): void {
    if (!isOpenableUrl(text)) return;
    openExternal(text.trim()).catch(() => {});
  }
}
