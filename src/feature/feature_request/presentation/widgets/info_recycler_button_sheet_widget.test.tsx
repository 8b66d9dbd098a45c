// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RequestItems, RequestPost } from '../../domain/entities/request_entity';
import { InfoRecyclerButtonSheetWidget } from './info_recycler_button_sheet_widget';

/**
 * The sums fit the items: 30000 + 12000 = 42000 and 2.5 + 1.0 = 3.5.
 */
const request = new RequestPost({
  sum: 42000,
  totalWeight: '3.5',
  items: [
    new RequestItems({ title: 'کاغذ', weight: '2.5', total: 30000, pic: '' }),
    new RequestItems({ title: 'پلاستیک', weight: '1.0', total: 12000, pic: '' }),
  ],
});

describe('the waste of an existing request', () => {
  // Each pair holds the flag and the number of totals boxes expected for it.
  it.each([
    [true, 1],
    [false, 0],
  ])('lists each item with its total and weight; totals shown: %s', (showTotals, boxes) => {
    render(<InfoRecyclerButtonSheetWidget request={request} showTotals={showTotals} />);
    expect(screen.getByText('30,000 تومان')).toBeTruthy();
    expect(screen.getByText('2.5 کیلوگرم')).toBeTruthy();
    expect(screen.getByText('12,000 تومان')).toBeTruthy();
    // queryAllByTestId gives an empty list when nothing matches, so the same line covers 0 boxes.
    expect(screen.queryAllByTestId('request-totals')).toHaveLength(boxes);
    // textContent keeps the two spaces before the unit, which getByText would collapse by default.
    if (showTotals) expect(screen.getByTestId('request-totals').textContent).toContain('42,000  تومان');
  });
});
