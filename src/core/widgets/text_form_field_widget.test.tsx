// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type KeyboardType, TextFormFieldWidget } from './text_form_field_widget';

// Without this a field from an earlier test would stay in the document, and the label lookup,
// which searches the whole page, would find two matches and throw.
afterEach(cleanup);

/**
 * Renders one field with spies for both callbacks. The given props are spread last, so they win
 * over the defaults; a callback passed in would replace its spy, and the returned one would then
 * record nothing.
 */
const field = (props: Partial<Parameters<typeof TextFormFieldWidget>[0]> = {}) => {
  const onChanged = vi.fn();
  const onSubmitted = vi.fn();
  render(
    <TextFormFieldWidget
      label="   شماره موبایل   "
      textStyle={{}}
      onChanged={onChanged}
      onSubmitted={onSubmitted}
      {...props}
    />,
  );
  // The label is rendered with blanks around it, but the query trims the text it compares. It may
  // find an input or a textarea, depending on the props.
  const input = screen.getByLabelText('شماره موبایل') as HTMLInputElement | HTMLTextAreaElement;
  return { input, onChanged, onSubmitted };
};

describe('TextFormFieldWidget', () => {
  it('stops accepting characters at its maximum length and shows no counter', async () => {
    const { input, onChanged } = field({ maxLength: 11, keyboardType: 'phone' });
    // Twelve characters are typed; the twelfth makes the text one too long, so the change handler
    // cuts it back to eleven and reports that.
    await userEvent.type(input, '091234567890');
    expect(input.value).toBe('09123456789');
    expect(onChanged).toHaveBeenLastCalledWith('09123456789');
    await userEvent.clear(input);
    await userEvent.click(input);
    // Thirteen Persian digits become Western ones first, then the first eleven are kept. The click
    // before it matters, since a paste goes to the focused element.
    await userEvent.paste('۰۹۱۲۳۴۵۶۷۸۹۹۹');
    expect(input.value).toBe('09123456789');
    expect(document.body.textContent).not.toMatch(/\d+\s*\/\s*11/);
  });

  // Order matters here: "0912 000 0001" has 13 characters, so capping first would leave "0912 000
  // 00", only nine digits. Cleaning first leaves exactly eleven. The last row also loses its
  // direction mark and trailing letters.
  it.each([
    ['0912 000 0001', '09120000001'],
    ['0912-000-0001', '09120000001'],
    ['۰۹۱۲ ۰۰۰ ۰۰۰۱', '09120000001'],
    ['٠٩١٢-٠٠٠-٠٠٠١', '09120000001'],
    ['０９１２ ０００ ０００１', '09120000001'],
    ['\u200f0912 000 0001 extra', '09120000001'],
  ])('a pasted "%s" is cleaned before it is capped: %s', async (pasted, kept) => {
    const { input, onChanged } = field({ maxLength: 11, keyboardType: 'phone' });
    await userEvent.click(input);
    await userEvent.paste(pasted);
    expect(input.value).toBe(kept);
    expect(onChanged).toHaveBeenLastCalledWith(kept);
  });

  // Number fields keep digits alone, so "12.5-" ends as "125"; phone fields also keep the plus
  // sign. The two text keyboards leave Persian digits as typed.
  it.each<[KeyboardType, string, string]>([
    ['number', '۱۲۳abc٤٥', '12345'],
    ['number', '12.5-', '125'],
    ['phone', '+۹۸ ۹۱۲', '+98912'],
    ['text', 'علی ۱۲', 'علی ۱۲'],
    ['multiline', 'a۱', 'a۱'],
  ])('a %s field given "%s" keeps "%s"', async (keyboardType, typed, kept) => {
    const { input, onChanged } = field({ keyboardType });
    await userEvent.type(input, typed);
    expect(input.value).toBe(kept);
    expect(onChanged).toHaveBeenLastCalledWith(kept);
  });

  it('completing the edit on the keyboard submits the text and lets go of the focus', async () => {
    // Three lines make this a textarea, where enter would normally add a line break. The unchanged
    // text below shows that the key handler prevented it.
    const { input, onSubmitted } = field({ keyboardType: 'text', maxLines: 3 });
    await userEvent.type(input, 'خیابان{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('خیابان');
    expect(input.value).toBe('خیابان');
    expect(document.activeElement).not.toBe(input);
  });

  it('a multi-line keyboard starts a new line on enter instead', async () => {
    // Here the key handler returns early, so the textarea's own line break goes in and nothing is
    // submitted.
    const { input, onSubmitted } = field({ keyboardType: 'multiline', maxLines: 8 });
    await userEvent.type(input, 'یک{Enter}دو');
    expect(input.value).toBe('یک\nدو');
    expect(onSubmitted).not.toHaveBeenCalled();
  });

  it('a field without a line limit wraps, grows with its text, and enter still completes the edit', async () => {
    // No layout here: a line is 20 high, and every 10 characters wrap onto a new one.
    const lines = vi.spyOn(HTMLTextAreaElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
      this: HTMLTextAreaElement,
    ) {
      // An empty text still counts as one line, 20 high. The 23 characters typed below need three
      // lines, hence 60px.
      return 20 * Math.max(1, Math.ceil(this.value.length / 10));
    });
    try {
      const { input, onSubmitted } = field({ keyboardType: 'text', maxLines: null });
      expect(input.localName).toBe('textarea');
      expect(input.style.height).toBe('20px');
      await userEvent.type(input, 'یک عنوان بلند برای تیکت{Enter}');
      expect(input.value).toBe('یک عنوان بلند برای تیکت');
      expect(input.style.height).toBe('60px');
      expect(onSubmitted).toHaveBeenCalledWith('یک عنوان بلند برای تیکت');
      // Clearing changes the text, so the layout effect measures again and the height comes back
      // down.
      await userEvent.clear(input);
      expect(input.style.height).toBe('20px');
    } finally {
      // The getter is replaced on the prototype shared by all textareas, so it is put back even
      // when an expectation fails.
      lines.mockRestore();
    }
  });

  it('a disabled field shows its text and cannot be edited', async () => {
    const { input, onChanged } = field({ enabled: false, value: '09120000000' });
    // The field is read-only rather than natively disabled, so it can still take focus from code;
    // the key press then tests the read-only state itself.
    input.focus();
    await userEvent.keyboard('1');
    expect(input.value).toBe('09120000000');
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('shows the hint only once the label has floated away', async () => {
    const { input } = field({ hint: 'نمونه : خانه' });
    // An empty, unfocused field has its label resting inside the box, where a hint would overlap
    // it. Focus alone makes the label float.
    expect(input.getAttribute('placeholder')).toBeNull();
    await userEvent.click(input);
    expect(input.getAttribute('placeholder')).toBe('نمونه : خانه');
  });
});
