/** Copying text (`@capacitor/clipboard`: the system clipboard, the Clipboard API in a browser). */
export interface Clipboard {
  writeText(text: string): Promise<void>;
}

class PlatformClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  }
}

/** Keeps what was copied, for tests; the last copy is the clipboard's text. */
export class FakeClipboard implements Clipboard {
  readonly copied: string[] = [];

  async writeText(text: string): Promise<void> {
    this.copied.push(text);
  }
}

let clipboard: Clipboard | undefined;

export function systemClipboard(): Clipboard {
  clipboard ??= new PlatformClipboard();
  return clipboard;
}

export function replaceClipboardForTests(replacement: Clipboard): void {
  clipboard = replacement;
}
