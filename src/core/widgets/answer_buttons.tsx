import { w } from '@/platform/scaling';
import { VariableConstants } from '../constants/variable_constants_styles';
import { ButtonWidget } from './button_widget';
import { RTLText } from './rtl_text';

export interface AnswerButton {
  /** Left out when empty. */
  readonly text: string;
  /** Primary background with an onPrimary label, or the reverse. */
  readonly filled: boolean;
  readonly onPressed: () => void;
  readonly border?: boolean;
  readonly elevation?: number;
  /** One line, ellipsised when too long. */
  readonly fit?: boolean;
}

function Answer({ text, filled, onPressed, border, elevation, fit }: AnswerButton) {
  const style = VariableConstants.semiBoldTextStyle(filled ? 'var(--onPrimary)' : 'var(--primary)');
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <ButtonWidget
        backgroundColor={filled ? 'var(--primary)' : 'var(--onPrimary)'}
        border={border ? { color: 'var(--primary)' } : undefined}
        radius={8}
        elevation={elevation}
        onPressed={onPressed}
      >
        {fit ? (
          <span className="tv-fit" dir="rtl" style={style}>
            {text}
          </span>
        ) : (
          <RTLText text={text} style={style} />
        )}
      </ButtonWidget>
    </div>
  );
}

/** The answers of a dialog or sheet: up to two buttons sharing the row, a 10 wide gap always between. */
export function AnswerButtons({ first, second }: { first: AnswerButton; second: AnswerButton }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch' }}>
      {first.text !== '' && <Answer {...first} />}
      <div style={{ width: w(10), flexShrink: 0 }} />
      {second.text !== '' && <Answer {...second} />}
    </div>
  );
}
