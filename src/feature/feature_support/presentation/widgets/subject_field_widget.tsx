import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { RTLText } from '@/core/widgets/rtl_text';
import { h, r, sp, w } from '@/platform/scaling';

const outline = 'var(--outline, var(--onBackground))';

/**
 * The subject of a ticket, drawn as an outlined field that cannot be typed into: the label
 * "موضوع" and the chosen subject's title. A tap opens the choice.
 */
export function SubjectFieldWidget({ title, onTap }: { title: string; onTap: () => void }) {
  const chosen = title !== '';
  return (
    <button
      type="button"
      className="tv-tap"
      aria-haspopup="dialog"
      onClick={onTap}
      style={{
        position: 'relative',
        width: '100%',
        minHeight: h(48),
        marginTop: h(12),
        padding: `0 ${w(10)}`,
        justifyContent: 'flex-end',
        border: `0.5px solid ${outline}`,
        borderRadius: r(10),
        background: 'var(--surface)',
      }}
    >
      {chosen && (
        <span
          style={{
            ...VariableConstants.regularTextStyle(outline),
            fontSize: sp(12),
            position: 'absolute',
            right: w(10),
            top: 0,
            transform: 'translateY(-50%)',
            padding: '0 4px',
            lineHeight: 1,
            background: 'var(--surface)',
          }}
        >
          موضوع
        </span>
      )}
      <RTLText
        text={chosen ? title : 'موضوع'}
        textAlign="right"
        style={VariableConstants.regularTextStyle(chosen ? 'var(--onSurface)' : outline, { fontSize: 14 })}
      />
    </button>
  );
}
