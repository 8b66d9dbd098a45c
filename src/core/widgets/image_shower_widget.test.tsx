// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ImageShowerWidget } from './image_shower_widget';

// Unmounts each test's tree, because `screen` searches the whole document and would find an error
// mark left by an earlier test.
afterEach(cleanup);

/**
 * Both the normal frame and the error mark carry this attribute, so the lookup works in all three
 * states.
 */
const frame = (container: HTMLElement) => container.querySelector('[data-image-state]') as HTMLElement;
const failedMark = () => screen.queryByRole('img', { name: 'تصویر بارگذاری نشد' });

describe('ImageShowerWidget', () => {
  it('an empty address shows the picture shipped with the app, not an error', () => {
    const { container } = render(<ImageShowerWidget url="" width={100} height={80} />);
    const img = container.querySelector('img') as HTMLImageElement;
    // The src property reads back as an absolute URL, so only its path is compared.
    expect(new URL(img.src).pathname).toBe('/assets/images/public/placeholder.svg');
    // The load event is sent by hand, since jsdom fetches no pictures by default.
    fireEvent.load(img);
    expect(frame(container).dataset.imageState).toBe('loaded');
    expect(failedMark()).toBeNull();
  });

  it('shimmers while loading, then shows the picture lazily loaded from its address', () => {
    const { container } = render(<ImageShowerWidget url="https://cdn.test/a.jpg" radius={8} />);
    const img = container.querySelector('img') as HTMLImageElement;
    expect(img.src).toBe('https://cdn.test/a.jpg');
    expect(img.getAttribute('loading')).toBe('lazy');
    expect(frame(container).dataset.imageState).toBe('loading');
    expect(container.querySelector('.tv-shimmer')).not.toBeNull();
    fireEvent.load(img);
    expect(container.querySelector('.tv-shimmer')).toBeNull();
  });

  it('a picture that cannot be fetched becomes the error mark; a new address starts over', () => {
    const { container, rerender } = render(<ImageShowerWidget url="https://cdn.test/gone.jpg" />);
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(failedMark()).not.toBeNull();
    expect(container.querySelector('img')).toBeNull();
    // The address is the key of the inner component, so a new one mounts it afresh in 'loading'.
    // Without the key, the 'failed' state would survive and the new picture would never be tried.
    rerender(<ImageShowerWidget url="https://cdn.test/b.jpg" />);
    expect(frame(container).dataset.imageState).toBe('loading');
  });
});
