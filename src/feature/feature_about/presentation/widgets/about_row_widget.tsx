import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { type ContactIconName, ContactIconWidget } from '@/core/widgets/contact_icon_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { h, w } from '@/platform/scaling';

export interface AboutRowWidgetProps {
  value: string;
  icon: ContactIconName;
  /** A row without an action is not a button. */
  onTap?: () => void;
}

/** One contact row of an about page: the value, bold and centred, with its kind's icon on the right. */
export function AboutRowWidget({ value, icon, onTap }: AboutRowWidgetProps) {
  const content = (
    <>
      <div style={{ flex: 1, minWidth: 0 }}>
        <RTLText
          text={value}
          direction="ltr"
          textAlign="center"
          style={VariableConstants.boldTextStyle('var(--onSurface)')}
        />
      </div>
      <span style={{ color: 'var(--primary)' }}>
        <ContactIconWidget name={icon} size={20} />
      </span>
    </>
  );
  const style = {
    width: '60%',
    minHeight: h(44),
    margin: `0 auto ${h(10)}`,
    padding: `${h(8)} ${w(10)}`,
    display: 'flex',
    alignItems: 'center',
    gap: w(8),
    ...VariableConstants.boxDecorationConstants('var(--surfaceContainer, var(--surface))', {
      boxShadow: VariableConstants.boxShadowConstants(),
      radius: 6,
    }),
  };
  return onTap ? (
    <button type="button" className="tv-tap" onClick={onTap} style={style}>
      {content}
    </button>
  ) : (
    <div style={style}>{content}</div>
  );
}
