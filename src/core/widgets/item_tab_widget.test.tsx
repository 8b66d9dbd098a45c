// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ItemTabWidget } from './item_tab_widget';

afterEach(cleanup);

describe('ItemTabWidget', () => {
  // Columns are the tab's index, its unread count, the button's whole text and the badge's text.
  // Number and label join without a space because the gap between them is an empty element. Zero
  // draws no badge.
  it.each([
    [0, 0, 'اطلاعیه ها', ''],
    [1, 0, 'پیام ها', ''],
    [1, 3, '3پیام ها', '3'],
    [0, 12, '12اطلاعیه ها', '12'],
  ])('tab %i with %i unread reads "%s"', (index, count, text, circle) => {
    const { container } = render(<ItemTabWidget onTap={vi.fn()} index={index} selected={0} count={count} />);
    expect(screen.getByRole('button').textContent).toBe(text);
    expect(container.querySelector('[data-unread]')?.textContent ?? '').toBe(circle);
  });
});
