import type { CropSettings } from './crop_page';

/**
 * Pictures from the camera or the gallery (`@capacitor/camera`; a file input in a browser),
 * and cropping them on a page of our own.
 */

export type PictureSource = 'camera' | 'gallery';

export interface PictureDevice {
  /** One picture, or undefined when the user cancels. */
  pick(source: PictureSource): Promise<Blob | undefined>;
  /** The cropped picture, or undefined when the user cancels. */
  crop(picture: Blob, settings: CropSettings): Promise<File | undefined>;
}

// Android: photo, video, gallery and edit cancelled. Browser: the file dialog closed.
const cancelCodes = new Set([
  'OS-PLUG-CAMR-0006',
  'OS-PLUG-CAMR-0013',
  'OS-PLUG-CAMR-0017',
  'OS-PLUG-CAMR-0020',
]);
const cancelMessages = new Set(['User cancelled photos app', 'No file selected']);

/** Whether the camera plugin's failure is the user backing out. */
export function isCancellation(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return (
    (typeof code === 'string' && cancelCodes.has(code)) ||
    (typeof message === 'string' && cancelMessages.has(message))
  );
}

class CapacitorPictureDevice implements PictureDevice {
  async pick(source: PictureSource): Promise<Blob | undefined> {
    const { Camera, CameraDirection, MediaTypeSelection } = await import('@capacitor/camera');
    try {
      const result =
        source === 'camera'
          ? await Camera.takePhoto({
              cameraDirection: CameraDirection.Rear,
              correctOrientation: true,
              editable: 'no',
              saveToGallery: false,
              webUseInput: true,
            })
          : (
              await Camera.chooseFromGallery({
                mediaType: MediaTypeSelection.Photo,
                allowMultipleSelection: false,
                correctOrientation: true,
                editable: 'no',
                webUseInput: true,
              })
            ).results[0];
      if (!result) return undefined;
      return await readPicture(result.webPath ?? result.uri);
    } catch (error) {
      if (isCancellation(error)) return undefined;
      throw error;
    }
  }

  async crop(picture: Blob, settings: CropSettings): Promise<File | undefined> {
    const { cropOnPage } = await import('./crop_page');
    return cropOnPage(picture, settings);
  }
}

async function readPicture(address: string | undefined): Promise<Blob> {
  if (!address) throw new Error('the camera gave no picture address');
  const { Capacitor } = await import('@capacitor/core');
  const source = address.startsWith('blob:') ? address : Capacitor.convertFileSrc(address);
  const response = await fetch(source);
  if (address.startsWith('blob:')) URL.revokeObjectURL(address);
  if (!response.ok) throw new Error(`the picture could not be read (${response.status})`);
  return response.blob();
}

/** Scripted pictures for tests: each call takes the next answer; an Error is thrown. */
export class FakePictureDevice implements PictureDevice {
  picks: Array<Blob | undefined | Error> = [];
  crops: Array<File | undefined | Error> = [];
  readonly sources: PictureSource[] = [];
  readonly cropped: Array<{ picture: Blob; settings: CropSettings }> = [];

  async pick(source: PictureSource): Promise<Blob | undefined> {
    this.sources.push(source);
    return FakePictureDevice.next(this.picks);
  }

  async crop(picture: Blob, settings: CropSettings): Promise<File | undefined> {
    this.cropped.push({ picture, settings });
    return FakePictureDevice.next(this.crops);
  }

  private static next<T>(answers: Array<T | Error>): T {
    const answer = answers.shift();
    if (answer instanceof Error) throw answer;
    return answer as T;
  }
}

let device: PictureDevice | undefined;

export function pictureDevice(): PictureDevice {
  device ??= new CapacitorPictureDevice();
  return device;
}

export function replacePictureDeviceForTests(replacement: PictureDevice): void {
  device = replacement;
}
