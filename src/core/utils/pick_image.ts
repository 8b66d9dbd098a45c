import type { CropSettings } from '@/platform/crop_page';
import { type PictureSource, pictureDevice } from '@/platform/picture';

export type ImageSource = PictureSource;

/**
 * A square frame at first, with the frames original, square, 3:2, 4:3 and 16:9 to choose from;
 * at most 800 × 800, JPEG at quality 90, an empty title and no grid.
 */
export const pickImageCrop: CropSettings = {
  aspectRatio: 800 / 800,
  presets: [
    { label: 'اصلی', ratio: 'original' },
    { label: 'مربع', ratio: 1 },
    { label: '3:2', ratio: 3 / 2 },
    { label: '4:3', ratio: 4 / 3 },
    { label: '16:9', ratio: 16 / 9 },
  ],
  maxWidth: 800,
  maxHeight: 800,
  type: 'image/jpeg',
  quality: 0.9,
  title: '',
  showGrid: false,
  labels: { cancel: 'انصراف', confirm: 'تایید' },
};

export class PickImage {
  /** A picture from the source (the rear camera preferred), cropped; undefined when the user cancels either step. */
  static async pick(source: ImageSource): Promise<File | undefined> {
    const device = pictureDevice();
    const picture = await device.pick(source);
    if (!picture) return undefined;
    return device.crop(picture, pickImageCrop);
  }
}
