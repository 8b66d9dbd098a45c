/** The system clipboard: plain text in. */
export interface ClipboardService {
  writeText(text: string): Promise<void>;
}

class DeviceClipboard implements ClipboardService {
  // Wrapped: a plugin proxy answers every property, `then` included.
  private loaded = import('@capacitor/clipboard').then((m) => ({ plugin: m.Clipboard }));

  async writeText(text: string): Promise<void> {
    await (await this.loaded).plugin.write({ string: text });
  }
}

/** Keeps what was copied, for tests; the last entry is what the clipboard holds. */
export class FakeClipboard implements ClipboardService {
  readonly copied: string[] = [];

  async writeText(text: string): Promise<void> {
    this.copied.push(text);
  }

  get text(): string | undefined {
    return this.copied.at(-1);
  }
}

let clipboard: ClipboardService | undefined;

/** Puts the text on the clipboard as plain text. */
export function copyText(text: string): Promise<void> {
  clipboard ??= new DeviceClipboard();
  return clipboard.writeText(text);
}

export function replaceClipboardForTests(replacement: ClipboardService): void {
  clipboard = replacement;
}

/** The clipboard service itself, for callers that hold on to it. */
export function systemClipboard(): ClipboardService {
  clipboard ??= new DeviceClipboard();
  return clipboard;
}
