// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ButtonWidget } from './button_widget';

afterEach(cleanup);

describe('ButtonWidget', () => {
  it('without an action it is disabled but keeps its background colour', async () => {
    render(
      <ButtonWidget backgroundColor="var(--surfaceTint)" radius={8}>
        ارسال کد
      </ButtonWidget>,
    );
    const button = screen.getByRole('button', { name: 'ارسال کد' }) as HTMLButtonElement;
    // No onPressed was given, and that alone disables the button.
    expect(button.disabled).toBe(true);
    // The background is an inline style that does not depend on the disabled state, so a caller
    // who wants a muted look has to pass another colour.
    expect(button.style.background).toBe('var(--surfaceTint)');
  });

  it('with an action it runs it on a tap', async () => {
    const send = vi.fn();
    render(
      <ButtonWidget backgroundColor="var(--primary)" radius={8} onPressed={send}>
        ارسال کد
      </ButtonWidget>,
    );
    // A disabled button would get no click, so the call also shows that passing onPressed enables
    // it.
    await userEvent.click(screen.getByRole('button', { name: 'ارسال کد' }));
    expect(send).toHaveBeenCalledOnce();
  });
});
