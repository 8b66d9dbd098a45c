// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type CropSettings, cropOnPage, cropOutputSize, drawCrop, presetRatio } from './crop_page';
import { RouteStack, RouteStackView } from './navigation';

/**
 * Shared by the size, drawing and page tests. Its aspectRatio equals the ratio of the second
 * preset, and the page tests rely on that match to find that button pressed at the start.
 */
const square: CropSettings = {
  aspectRatio: 1,
  presets: [
    { label: 'اصلی', ratio: 'original' },
    { label: 'مربع', ratio: 1 },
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

// Unmounts what a test rendered; getByRole throws on two matches, so a page left over from an
// earlier test would break the next lookup by name.
afterEach(cleanup);

describe('the size of the cropped picture', () => {
  // Only the area's width enters the result; the height is derived from the ratio, so 1200 by 1199
  // still gives 800 by 800. In the last case the width is min(4000, 800, 100 × 4) = 400 and the
  // height 400 / 4 = 100. A width of 0.3 floors to 0 and is raised to 1.
  it.each([
    [
      'a large square is scaled down to the limit',
      { x: 40, y: 0, width: 3000, height: 3000 },
      square,
      [800, 800],
    ],
    [
      'a square within the limit keeps its pixels',
      { x: 0, y: 0, width: 512, height: 512 },
      square,
      [512, 512],
    ],
    ['exactly the limit', { x: 3, y: 9, width: 800, height: 800 }, square, [800, 800]],
    ['a fractional area from the cropper', { x: 0.4, y: 0, width: 640.7, height: 640.7 }, square, [640, 640]],
    [
      'an area a pixel off square still comes out square',
      { x: 0, y: 0, width: 1200, height: 1199 },
      square,
      [800, 800],
    ],
    ['a tiny crop is at least one pixel', { x: 0, y: 0, width: 0.3, height: 0.3 }, square, [1, 1]],
    [
      'a wide frame is bound by the height limit',
      { x: 0, y: 0, width: 4000, height: 1000 },
      { aspectRatio: 4, maxWidth: 800, maxHeight: 100 },
      [400, 100],
    ],
  ])('%s', (_name, area, settings, [width, height]) => {
    expect(cropOutputSize(area, settings)).toEqual({ width, height });
  });
});

describe('the frame of a preset', () => {
  // The opening ratio passed below is 1, and it comes back only for 'original' without a picture;
  // a measured 1200 by 800 gives 1.5 instead.
  it.each([
    ['a ratio is itself', 16 / 9, { width: 1200, height: 800 }, 16 / 9],
    ['the original is the picture’s own', 'original', { width: 1200, height: 800 }, 1.5],
    ['the original of a tall picture', 'original', { width: 600, height: 900 }, 600 / 900],
    ['the original before the picture is measured is the opening frame', 'original', undefined, 1],
  ] as const)('%s', (_name, preset, picture, ratio) => {
    expect(presetRatio(preset, picture, 1)).toBeCloseTo(ratio, 9);
  });
});

describe('drawing the crop', () => {
  it('draws the area into a canvas of the output size on white and encodes JPEG at 0.9', async () => {
    // One log for all canvas calls, so the comparison also checks their order: a white fill after
    // the picture would paint over it.
    const calls: unknown[][] = [];
    const context = {
      fillStyle: '',
      imageSmoothingQuality: 'low',
      fillRect: (...a: unknown[]) => calls.push(['fillRect', ...a]),
      // Drops the image argument, leaving the source rectangle followed by the target rectangle.
      drawImage: (...a: unknown[]) => calls.push(['drawImage', ...a.slice(1)]),
    };
    let encoded: [string | undefined, number | undefined] | undefined;
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as never);
    // A function expression rather than an arrow, because the canvas arrives as `this` and its
    // size is read from there.
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (
      this: HTMLCanvasElement,
      done,
      type,
      quality,
    ) {
      encoded = [type, quality];
      calls.push(['size', this.width, this.height]);
      done(new Blob(['jpeg'], { type }));
    });

    const file = await drawCrop(new Image(), { x: 100, y: 50, width: 2000, height: 2000 }, square);

    expect(calls).toEqual([
      ['fillRect', 0, 0, 800, 800],
      ['drawImage', 100, 50, 2000, 2000, 0, 0, 800, 800],
      ['size', 800, 800],
    ]);
    expect(context.fillStyle).toBe('#fff');
    expect(encoded).toEqual(['image/jpeg', 0.9]);
    expect(file).toBeInstanceOf(File);
    expect(file.type).toBe('image/jpeg');
    expect(file.name).toMatch(/\.jpg$/);
  });

  it('fails when the canvas gives no picture', async () => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
      fillRect: () => {},
      drawImage: () => {},
    } as never);
    // A null blob is how toBlob reports a failed encoding; drawCrop must turn it into a rejection,
    // which the page's confirm catches to stay open.
    vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) => done(null));
    await expect(drawCrop(new Image(), { x: 0, y: 0, width: 10, height: 10 }, square)).rejects.toThrow();
  });
});

describe('the crop page', () => {
  // jsdom has no object URLs.
  const revokeObjectURL = vi.fn();
  // Runs while the tests are collected, before any of them opens a page. The fixed address lets a
  // test check that the very URL created is the one revoked.
  Object.assign(URL, { createObjectURL: () => 'blob:picture', revokeObjectURL });

  // Puts a page below the cropper, so that leaving has somewhere to return to, and passes its own
  // stack so the shared one stays untouched.
  function open() {
    const stack = new RouteStack();
    void stack.push('profile');
    render(<RouteStackView stack={stack} />);
    let result!: Promise<File | undefined>;
    act(() => {
      // cropOnPage runs synchronously up to its push, so the page is on the stack and drawn once
      // act returns. The promise stays pending until the page leaves, so it is handed back without
      // being awaited.
      result = cropOnPage(new Blob(['raw']), square, stack);
    });
    return { stack, result };
  }

  it('leaving with the close mark gives nothing and frees the picture', async () => {
    const { stack, result } = open();
    expect(stack.routes).toHaveLength(2);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'انصراف' })));
    await expect(result).resolves.toBeUndefined();
    // The URL is revoked in a finally block before the promise settles, so this check has to
    // follow the awaited result.
    expect(revokeObjectURL).toHaveBeenCalledWith('blob:picture');
  });

  it('offers the presets in order, the opening frame chosen; a tap chooses another', async () => {
    const { stack, result } = open();
    const presets = screen.getByRole('group').querySelectorAll('button');
    expect([...presets].map((b) => [b.textContent, b.getAttribute('aria-pressed')])).toEqual([
      ['اصلی', 'false'],
      ['مربع', 'true'],
      ['16:9', 'false'],
    ]);
    act(() => fireEvent.click(screen.getByRole('button', { name: '16:9' })));
    expect(screen.getByRole('button', { name: '16:9' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: 'مربع' }).getAttribute('aria-pressed')).toBe('false');
    act(() => stack.back());
    await expect(result).resolves.toBeUndefined();
  });

  it('the back button gives nothing; confirming waits until the cropper has measured the picture', async () => {
    const { stack, result } = open();
    // Confirming needs an area, which is set only when the cropper reports a completed crop; right
    // after opening it is still null.
    expect(screen.getByRole('button', { name: 'تایید' })).toHaveProperty('disabled', true);
    act(() => stack.back());
    await expect(result).resolves.toBeUndefined();
  });
});
