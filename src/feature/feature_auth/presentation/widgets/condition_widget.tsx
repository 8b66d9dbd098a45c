/*
 * Shows a check box for accepting the rules next to a button that opens the rules page. The box
 * keeps its own state and reports each change to the caller, while opening the page leaves the
 * acceptance untouched.
 */
import { useState } from 'react';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { lazyScreen } from '@/core/utils/lazy_screen';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { sp, w } from '@/platform/scaling';

/**
 * Created once at module level, so the component type stays the same between renders; the page's
 * code is imported separately from this widget.
 */
const RulesScreen = lazyScreen(() => import('../screens/rules_screen').then((m) => m.RulesScreen));

/** The acceptance of the rules: a check box and a link to the rules page. */
export function ConditionWidget({ onChanged }: { onChanged: (accepted: boolean) => void }) {
  // Starts unaccepted without calling onChanged, so the caller has to start from false as well.
  const [accepted, setAccepted] = useState(false);
  return (
    <div dir="rtl" style={{ display: 'flex', alignItems: 'center', paddingRight: w(10) }}>
      <input
        type="checkbox"
        aria-label="قوانین و مقررات را مطالعه کرده و می پذیرم"
        checked={accepted}
        onChange={(e) => {
          // Both calls take the event's value, because accepted still holds the old one until the
          // next render.
          setAccepted(e.target.checked);
          onChanged(e.target.checked);
        }}
        style={{ width: w(18), height: w(18), margin: w(12), accentColor: 'var(--primary)' }}
      />
      <button
        type="button"
        className="tv-tap"
        onClick={() => PageRouteFunction.push(<RulesScreen />)}
        style={{
          ...VariableConstants.regularTextStyle('var(--onSurfaceVariant)', { fontSize: 12 }),
          fontWeight: 700,
          padding: `0 ${w(2)}`,
          background: 'none',
          border: 'none',
          cursor: 'pointer',
        }}
      >
        قوانین و مقررات
      </button>
      <span
        style={{
          ...VariableConstants.regularTextStyle('var(--onSurfaceVariant)', { fontSize: 11 }),
          fontSize: sp(11),
        }}
      >
        را مطالعه کرده و می پذیرم
      </span>
    </div>
  );
}
