import { OTPInput, type SlotProps } from 'input-otp';
import type { Ref } from 'react';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { digitsOf } from '@/core/utils/normalize_input';
import { r, w } from '@/platform/scaling';

/**
 * A row of digit cells for an SMS code, filled by typing, pasting or the SMS autofill. Persian
 * and Arabic digits count as digits, and a paste gives its digits (" 1234", a whole SMS).
 * Enter completes the code as it stands.
 */
export function PinCodeWidget({
  inputRef,
  length,
  value,
  onChange,
  onComplete,
  label,
}: {
  inputRef?: Ref<HTMLInputElement>;
  length: number;
  value: string;
  onChange: (value: string) => void;
  onComplete: (value: string) => void;
  label: string;
}) {
  return (
    <OTPInput
      ref={inputRef}
      maxLength={length}
      value={value}
      onChange={(typed) => onChange(digitsOf(typed).slice(0, length))}
      pasteTransformer={digitsOf}
      // No room is made for a password manager's badge: a code field has none, and the
      // library's badge watch keeps timers running after the field is gone.
      pushPasswordManagerStrategy="none"
      onComplete={onComplete}
      onKeyDown={(e) => {
        if (e.key === 'Enter') {
          e.preventDefault();
          onComplete(value);
        }
      }}
      inputMode="numeric"
      autoComplete="one-time-code"
      autoFocus
      aria-label={label}
      containerClassName="pin-field"
      render={({ slots }) => (
        <div style={{ display: 'flex', gap: w(12) }}>
          {slots.map((slot, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the cells are positions of the code
            <PinCell key={i} slot={slot} />
          ))}
        </div>
      )}
    />
  );
}

function PinCell({ slot }: { slot: SlotProps }) {
  const filled = slot.char !== null;
  const border = slot.isActive
    ? 'var(--onSurface)'
    : filled
      ? 'var(--primary)'
      : 'var(--outlineVariant, var(--onBackground))';
  return (
    <div
      style={{
        width: w(50),
        height: w(50),
        position: 'relative',
        background: 'var(--surface)',
        border: `1px solid ${border}`,
        borderRadius: r(slot.isActive || filled ? 6 : 10),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...VariableConstants.regularTextStyle('var(--onSurface)'),
      }}
    >
      {slot.char}
      {slot.hasFakeCaret && (
        <div
          className="pin-caret"
          style={{
            position: 'absolute',
            bottom: w(9),
            width: w(22),
            height: 1,
            background: 'var(--primary)',
          }}
        />
      )}
    </div>
  );
}
