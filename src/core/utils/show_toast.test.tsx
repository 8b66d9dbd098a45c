// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ToastBox } from './show_toast';

describe('the toast', () => {
  it.each([
    [false, 'alert', 'rgb(244, 67, 54)', 'error'],
    [true, 'status', 'rgb(102, 187, 106)', 'success'],
  ])('with state %s is a %s box in %s', (state, role, colour, kind) => {
    render(<ToastBox message="پیام" state={state} />);
    const box = screen.getByRole(role);
    expect(box.style.background).toBe(colour);
    expect(box.dataset.toast).toBe(kind);
    expect(screen.getByText('پیام').getAttribute('dir')).toBe('rtl');
  });
});
