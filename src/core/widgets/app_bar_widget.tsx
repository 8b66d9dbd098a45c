/*
 * Draws a page header as a row of a spacer, the title and a back button. A tap on the button runs
 * the caller's callback if there is one, and otherwise pops through PageRouteFunction. The
 * component holds no state.
 */
import './widgets.css';
import { h, w } from '@/platform/scaling';
import { EdgeInsets, VariableConstants } from '../constants/variable_constants_styles';
import { PageRouteFunction } from '../utils/page_route_function';
import { IconWidget } from './icon_widget';
import { RTLText } from './rtl_text';

export interface AppBarWidgetProps {
  title: string;
  /** Closes the current page when not given. */
  onBack?: () => void;
}

/** The header of a page: the title in the middle, the back arrow at the right end. */
export function AppBarWidget({ title, onBack }: AppBarWidgetProps) {
  // The spacer balances the back button so that the title sits in the middle of the header: the
  // button takes 18 for its icon and 8 on either side, 34 before scaling, against the spacer's 35.
  // A change to the icon size or padding needs the same change there.
  return (
    <header
      style={{
        height: h(64),
        flexShrink: 0,
        padding: EdgeInsets.css(VariableConstants.boxMarginConstants()),
        background: 'var(--primary)',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div style={{ width: w(35), flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <RTLText
          text={title}
          textAlign="center"
          maxLines={1}
          overflow="ellipsis"
          style={VariableConstants.semiBoldTextStyle('var(--onPrimary)')}
        />
      </div>
      <button
        type="button"
        className="tv-tap"
        aria-label="بازگشت"
        onClick={onBack ?? (() => PageRouteFunction.pop())}
        style={{ padding: w(8), color: 'var(--onPrimary)' }}
      >
        <IconWidget name="back" size={18} />
      </button>
    </header>
  );
}
