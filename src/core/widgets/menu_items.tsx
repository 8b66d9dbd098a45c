/*
 * Pairs a text with an icon name and draws such a pair as one row, where the text takes the width
 * the icon leaves. The entries are shared constants, and the drawing method reads only the item it
 * is given.
 */
import { w } from '@/platform/scaling';
import { VariableConstants } from '../constants/variable_constants_styles';
import { type IconName, IconWidget } from './icon_widget';
import { RTLText } from './rtl_text';

export interface MenuItem {
  readonly text: string;
  readonly icon: IconName;
}

/** The address book's menu: edit, then remove. */
export class MenuItems {
  static readonly edit: MenuItem = { text: 'ویرایش', icon: 'edit' };
  static readonly delete: MenuItem = { text: 'حذف', icon: 'delete' };
  /**
   * Static fields are set in written order, so this list must stay below the two entries it holds.
   */
  static readonly firstItems: readonly MenuItem[] = [MenuItems.edit, MenuItems.delete];

  static buildItem(item: MenuItem) {
    return (
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <RTLText
            text={item.text}
            textAlign="right"
            style={VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 11 })}
          />
        </div>
        <div style={{ width: w(8), flexShrink: 0 }} />
        <span style={{ color: 'var(--outline)' }}>
          <IconWidget name={item.icon} size={16} />
        </span>
      </div>
    );
  }
}
