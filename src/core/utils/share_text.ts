import { systemClipboard } from '@/platform/clipboard';
import { shareSheet } from '@/platform/share';
import { ShowToast } from './show_toast';

export class ShareText {
  /**
   * Hands the text to the platform's share sheet. Where there is none (a desktop browser), the
   * text is copied instead and the user is told so; nothing the user asked for is silently lost.
   */
  static async share(text: string): Promise<void> {
    try {
      if ((await shareSheet().shareText(text)) !== 'unavailable') return;
      await systemClipboard().writeText(text);
      ShowToast.toast('متن کپی شد', { state: true });
    } catch {
      ShowToast.toast('اشتراک گذاری انجام نشد');
    }
  }
}
