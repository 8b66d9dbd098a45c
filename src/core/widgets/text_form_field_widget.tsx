import './widgets.css';
import {
  type ChangeEvent,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  type RefCallback,
  useId,
  useLayoutEffect,
  useState,
} from 'react';
import { h, r, sp, w } from '@/platform/scaling';
import { EdgeInsets, VariableConstants } from '../constants/variable_constants_styles';
import { capLength, digitsOf, numberText } from '../utils/normalize_input';

/** `multiline` is the only keyboard whose enter key starts a new line. */
export type KeyboardType = 'text' | 'number' | 'phone' | 'multiline';

export interface TextFormFieldWidgetProps {
  label?: string;
  margin?: EdgeInsets;
  /** The field element, for screens that move the focus themselves. */
  inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  /** The colour of the outline in every state. */
  borderColor?: string;
  /** The text, when the screen holds it; otherwise the field keeps its own from `defaultValue`. */
  value?: string;
  defaultValue?: string;
  /** Characters beyond it are not accepted; no counter is shown. The cap is applied after a
   * digit field has cleaned the text, so the input element carries no length limit of its own. */
  maxLength?: number;
  textAlign?: 'right' | 'left' | 'center';
  keyboardType?: KeyboardType;
  hint?: string;
  onSubmitted?: (text: string) => void;
  onChanged?: (text: string) => void;
  /** A disabled field shows its text and cannot be edited; taps reach the element around it. */
  enabled?: boolean;
  contentPadding?: EdgeInsets;
  /**
   * More than one makes a box of that many lines that scrolls; `null` sets no limit: the text
   * wraps and the field grows with it (the keyboard's enter key still completes the edit, unless
   * the keyboard is `multiline`); otherwise one line.
   */
  maxLines?: number | null;
  suffix?: ReactNode;
  labelStyle?: CSSProperties;
  textStyle: CSSProperties;
  hintStyle?: CSSProperties;
}

// A floating label of 16 is drawn at three quarters of its size, as outlined fields shrink
// the label that floats on the border: 12.
const floatingLabelSize = 12;

/**
 * What the field keeps of a typed or pasted text. A digit field first cleans the text (Western
 * digits, no blanks or dashes) and only then caps it, so that a pasted "0912 000 0001" keeps
 * its last digits.
 */
function accepted(text: string, keyboardType: KeyboardType, maxLength: number | undefined): string {
  let kept = text;
  if (keyboardType === 'number') kept = digitsOf(kept);
  else if (keyboardType === 'phone') kept = numberText(kept).replace(/[^\d+]/g, '');
  return capLength(kept, maxLength);
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** The text field of every form: outlined, filled, right to left, with a floating label. */
export function TextFormFieldWidget({
  label,
  margin,
  inputRef,
  borderColor = 'var(--outline, var(--onBackground))',
  value,
  defaultValue = '',
  maxLength,
  textAlign = 'right',
  keyboardType = 'text',
  hint,
  onSubmitted,
  onChanged,
  enabled = true,
  contentPadding = EdgeInsets.symmetric({ horizontal: 10 }),
  maxLines,
  suffix,
  labelStyle = VariableConstants.regularTextStyle('var(--outline, var(--onBackground))', { fontSize: 14 }),
  textStyle,
  hintStyle = VariableConstants.regularTextStyle('var(--outline, var(--onBackground))', { fontSize: 13 }),
}: TextFormFieldWidgetProps) {
  const id = useId();
  const [ownText, setOwnText] = useState(defaultValue);
  const [focused, setFocused] = useState(false);
  const [element, setElement] = useState<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const text = value ?? ownText;
  const grows = maxLines === null;
  const multiline = grows || keyboardType === 'multiline' || (maxLines ?? 1) > 1;
  const floating = label !== undefined && (focused || text !== '');

  // A field without a line limit is as high as its wrapped text.
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again whenever the text changes, which the element holds
  useLayoutEffect(() => {
    if (!grows || !element) return;
    element.style.height = 'auto';
    element.style.height = `${element.scrollHeight}px`;
  }, [grows, element, text]);

  const bind: RefCallback<HTMLInputElement | HTMLTextAreaElement> = (el) => {
    setElement(el);
    assignRef(inputRef, el);
  };

  const change = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const kept = accepted(event.target.value, keyboardType, maxLength);
    if (kept !== event.target.value) event.target.value = kept;
    if (value === undefined) setOwnText(kept);
    onChanged?.(kept);
  };

  const keyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (event.key !== 'Enter' || keyboardType === 'multiline' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    // Completing the edit hands the focus to nobody, which closes the keyboard.
    element?.blur();
    onSubmitted?.(event.currentTarget.value);
  };

  const shared = {
    id,
    ref: bind,
    value: value,
    defaultValue: value === undefined ? defaultValue : undefined,
    readOnly: !enabled,
    tabIndex: enabled ? undefined : -1,
    'aria-disabled': enabled ? undefined : true,
    'aria-label': label === undefined ? hint : undefined,
    placeholder: label !== undefined && !floating ? undefined : hint,
    inputMode: ({ text: 'text', number: 'numeric', phone: 'tel', multiline: 'text' } as const)[keyboardType],
    enterKeyHint: keyboardType === 'multiline' ? ('enter' as const) : ('done' as const),
    dir: 'rtl',
    onChange: change,
    onKeyDown: keyDown,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    className: 'tv-field-input',
    style: {
      ...textStyle,
      textAlign,
      padding: EdgeInsets.css(contentPadding),
      pointerEvents: enabled ? undefined : 'none',
      // A growing field sits in the middle of the box while its text is one line, as the
      // one-line field does, and never scrolls.
      ...(grows ? { alignSelf: 'center', overflowY: 'hidden' } : {}),
      '--tv-hint-color': hintStyle.color,
      '--tv-hint-size': hintStyle.fontSize,
    } as CSSProperties,
  };

  return (
    <div
      dir="rtl"
      className="tv-field"
      style={{
        margin: EdgeInsets.css(margin),
        minHeight: h(48),
        border: `0.5px solid ${borderColor}`,
        borderRadius: r(10),
        background: 'var(--surface)',
      }}
    >
      {multiline ? (
        <textarea {...shared} rows={maxLines ?? 1} />
      ) : (
        <input {...shared} type={keyboardType === 'phone' ? 'tel' : 'text'} />
      )}
      {suffix !== undefined && (
        <div style={{ flexShrink: 0, display: 'flex', alignItems: 'center', paddingInline: w(6) }}>
          {suffix}
        </div>
      )}
      {label !== undefined && (
        <label
          htmlFor={id}
          className="tv-field-label"
          style={{
            ...labelStyle,
            right: w(contentPadding.right),
            top: floating ? 0 : '50%',
            transform: 'translateY(-50%)',
            ...(floating
              ? {
                  fontSize: sp(floatingLabelSize),
                  padding: '0 4px',
                  background:
                    'linear-gradient(to bottom, transparent calc(50% - 1px), var(--surface) calc(50% - 1px))',
                }
              : {}),
          }}
        >
          {label}
        </label>
      )}
    </div>
  );
}
