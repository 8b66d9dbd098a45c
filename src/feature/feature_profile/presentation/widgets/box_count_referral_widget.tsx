/*
 * Draws one card that is a single button: the count with its chevron on the left, the caption with
 * its icon on the right. It keeps no state; the caller supplies the number and decides what the
 * tap opens.
 */
import { EdgeInsets, VariableConstants } from '@/core/constants/variable_constants_styles';
import { BoxItemWidget } from '@/core/widgets/box_item_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { ShowSvgAssetPicWidget } from '@/core/widgets/show_svg_asset_pic_widget';
import { r, w } from '@/platform/scaling';
import { ProfileGlyph } from './profile_glyph';

/** How many users registered with the code; a tap opens their list. */
export function BoxCountReferralWidget({ count, onTap }: { count: number; onTap: () => void }) {
  // One style for both texts, so the count and the caption stay alike in size and colour.
  const text = VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 14 });
  // The card's own padding is zero and the button carries it instead, so the padded area takes the
  // tap too. The fixed ltr direction keeps the chevron and the count on the left even on a
  // right-to-left page.
  return (
    <BoxItemWidget padding={EdgeInsets.zero}>
      <button
        type="button"
        className="tv-tap"
        onClick={onTap}
        style={{
          width: '100%',
          borderRadius: r(16),
          padding: EdgeInsets.css(VariableConstants.boxMarginConstants()),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          direction: 'ltr',
        }}
      >
        <span style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          <span style={{ color: 'var(--outline)' }}>
            <ProfileGlyph name="chevron" size={12} />
          </span>
          <RTLText text={`${count} کاربر `} style={text} />
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          <RTLText text="کاربران دعوت شده" style={text} />
          <ShowSvgAssetPicWidget path="assets/images/Tolvin/verify.svg" width={32} height={32} />
        </span>
      </button>
    </BoxItemWidget>
  );
}
