/**
 * A handle on one element of a screen, kept by whoever made the key: the element that takes
 * its `ref` is its element while it is drawn.
 */
export class GlobalKey {
  private element: HTMLElement | null = null;

  /** Put on the element: `<div ref={key.ref}>`. */
  readonly ref = (element: HTMLElement | null): void => {
    this.element = element;
  };

  /** The element, while it is in the page and laid out (not hidden away); null otherwise. */
  get currentElement(): HTMLElement | null {
    const element = this.element;
    return element?.isConnected && element.getClientRects().length > 0 ? element : null;
  }
}
