import { beforeEach, describe, expect, it } from 'vitest';
import type { FakePictureDevice } from '@/platform/picture';
import { platform } from '@/test_support/fake_platform';
import { PickImage } from './pick_image';

let device: FakePictureDevice;
const photo = new Blob(['raw'], { type: 'image/png' });
const cropped = new File(['jpeg'], 'crop.jpg', { type: 'image/jpeg' });

beforeEach(() => {
  device = platform().pictures;
});

describe('picking a picture', () => {
  it.each(['camera', 'gallery'] as const)(
    'from the %s: picked, then cropped square at most 800, JPEG 90, with the frames original, square, 3:2, 4:3 and 16:9',
    async (source) => {
      device.picks = [photo];
      device.crops = [cropped];
      await expect(PickImage.pick(source)).resolves.toBe(cropped);
      expect(device.sources).toEqual([source]);
      expect(device.cropped).toHaveLength(1);
      expect(device.cropped[0].picture).toBe(photo);
      expect(device.cropped[0].settings).toMatchObject({
        aspectRatio: 1,
        maxWidth: 800,
        maxHeight: 800,
        type: 'image/jpeg',
        quality: 0.9,
        title: '',
        showGrid: false,
      });
      expect(device.cropped[0].settings.presets.map((p) => p.ratio)).toEqual([
        'original',
        1,
        3 / 2,
        4 / 3,
        16 / 9,
      ]);
    },
  );

  it('a cancelled choice gives nothing and opens no cropper', async () => {
    device.picks = [undefined];
    await expect(PickImage.pick('gallery')).resolves.toBeUndefined();
    expect(device.cropped).toHaveLength(0);
  });

  it('a cancelled crop gives nothing', async () => {
    device.picks = [photo];
    device.crops = [undefined];
    await expect(PickImage.pick('camera')).resolves.toBeUndefined();
  });

  it('a failed pick is a failure, not a cancel', async () => {
    device.picks = [new Error('camera access denied')];
    await expect(PickImage.pick('camera')).rejects.toThrow('camera access denied');
  });
});
