/**
 * Pictures of a view and the platform's share sheet. A view is captured as a PNG
 * (`html-to-image`), written to the app's temporary directory and handed to the share sheet
 * with a text: on Android through the Filesystem and Share plugins, in a browser through the
 * Web Share API, or as a download where the browser cannot share files. A text alone goes to
 * the share sheet by itself (`shareSheet`); a browser without the Web Share API cannot share
 * it, and the caller decides what to do.
 */

/** A file in the temporary directory, ready to be shared. */
export interface TemporaryFile {
  readonly name: string;
  /** The file's address on the device (Android); empty in a browser. */
  readonly uri: string;
  /** The bytes, where the platform shares a file object (browser). */
  readonly file?: File;
}

export interface ShareDevice {
  /** The element as a PNG picture, or null when the capture gives nothing. */
  capturePng(element: HTMLElement): Promise<Uint8Array | null>;
  /** Writes the bytes under `name` in the temporary directory, replacing an earlier file. */
  writeTemporaryFile(name: string, bytes: Uint8Array): Promise<TemporaryFile>;
  /** Opens the share sheet with the file and a text. */
  shareFile(file: TemporaryFile, text: string): Promise<void>;
}

async function isNative(): Promise<boolean> {
  const { Capacitor } = await import('@capacitor/core');
  return Capacitor.isNativePlatform();
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

class DeviceShare implements ShareDevice {
  async capturePng(element: HTMLElement): Promise<Uint8Array | null> {
    const { toBlob } = await import('html-to-image');
    const blob = await toBlob(element);
    if (!blob || blob.size === 0) return null;
    return new Uint8Array(await blob.arrayBuffer());
  }

  async writeTemporaryFile(name: string, bytes: Uint8Array): Promise<TemporaryFile> {
    if (await isNative()) {
      const { Directory, Filesystem } = await import('@capacitor/filesystem');
      const written = await Filesystem.writeFile({
        path: name,
        data: toBase64(bytes),
        directory: Directory.Cache,
      });
      return { name, uri: written.uri };
    }
    return { name, uri: '', file: new File([bytes as BlobPart], name, { type: 'image/png' }) };
  }

  async shareFile(file: TemporaryFile, text: string): Promise<void> {
    if (await isNative()) {
      const { Share } = await import('@capacitor/share');
      await Share.share({ text, files: [file.uri] });
      return;
    }
    if (!file.file) return;
    const data = { text, files: [file.file] };
    if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
      await navigator.share(data);
      return;
    }
    // A browser that cannot share files keeps the picture as a download.
    const address = URL.createObjectURL(file.file);
    const link = document.createElement('a');
    link.href = address;
    link.download = file.name;
    link.click();
    setTimeout(() => URL.revokeObjectURL(address), 1_000);
  }
}

/** Records what it was asked; `picture` is what a capture gives (null: nothing). */
export class FakeShareDevice implements ShareDevice {
  picture: Uint8Array | null = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);
  readonly captured: HTMLElement[] = [];
  /** The temporary directory: file name to its bytes. */
  readonly files = new Map<string, Uint8Array>();
  readonly shared: { name: string; bytes: Uint8Array | undefined; text: string }[] = [];

  async capturePng(element: HTMLElement): Promise<Uint8Array | null> {
    this.captured.push(element);
    return this.picture;
  }

  async writeTemporaryFile(name: string, bytes: Uint8Array): Promise<TemporaryFile> {
    this.files.set(name, bytes);
    return { name, uri: `temporary/${name}` };
  }

  async shareFile(file: TemporaryFile, text: string): Promise<void> {
    this.shared.push({ name: file.name, bytes: this.files.get(file.name), text });
  }
}

let device: ShareDevice | undefined;

export function shareDevice(): ShareDevice {
  device ??= new DeviceShare();
  return device;
}

export function replaceShareDeviceForTests(replacement: ShareDevice): void {
  device = replacement;
}

/** shared: handed to the sheet; dismissed: the user closed it; unavailable: no sheet here. */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

export interface ShareSheet {
  shareText(text: string): Promise<ShareOutcome>;
}

function isDismissal(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return name === 'AbortError' || message === 'Share canceled';
}

class PlatformShareSheet implements ShareSheet {
  async shareText(text: string): Promise<ShareOutcome> {
    const { Share } = await import('@capacitor/share');
    if (!(await Share.canShare()).value) return 'unavailable';
    try {
      await Share.share({ text });
      return 'shared';
    } catch (error) {
      if (isDismissal(error)) return 'dismissed';
      throw error;
    }
  }
}

/** Keeps what it was given to share, for tests; `outcome` is what it answers. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: string[] = [];
  outcome: ShareOutcome = 'shared';

  async shareText(text: string): Promise<ShareOutcome> {
    if (this.outcome !== 'unavailable') this.shared.push(text);
    return this.outcome;
  }
}

let sheet: ShareSheet | undefined;

export function shareSheet(): ShareSheet {
  sheet ??= new PlatformShareSheet();
  return sheet;
}

export function replaceShareSheetForTests(replacement: ShareSheet): void {
  sheet = replacement;
}
