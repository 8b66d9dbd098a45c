/*
 * Draws the head of the profile page as one row from values the caller passes in; it loads nothing
 * and keeps no state. The pen button reports its tap through `onEdit`, while the texts and the
 * picture take no tap.
 */
import { EdgeInsets, VariableConstants } from '@/core/constants/variable_constants_styles';
import { ImageShowerWidget } from '@/core/widgets/image_shower_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { r, w } from '@/platform/scaling';
import { ProfileGlyph } from './profile_glyph';

export interface InfoItemProfileWidgetProps {
  fullName: string;
  mobile: string;
  /**
   * Handed unchanged to ImageShowerWidget as its url; assetUrl is not applied here.
   */
  pic: string;
  /** The edit mark's tap: the profile editing page. */
  onEdit: () => void;
}

/** The user box over the profile's band: the edit mark, the name and number, the picture. */
export function InfoItemProfileWidget({ fullName, mobile, pic, onEdit }: InfoItemProfileWidgetProps) {
  // The middle column takes the free width, and its minWidth 0 lets it shrink below the length of
  // the name, so a long name does not push the picture out of the row. The picture has flexShrink
  // 0 to stay a circle. The button holds just a glyph, so its aria-label is the name that screen
  // readers get.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        padding: EdgeInsets.css(VariableConstants.boxMarginConstants({ top: 24 })),
      }}
    >
      <button
        type="button"
        className="tv-tap"
        aria-label="ویرایش حساب کاربری"
        onClick={onEdit}
        style={{ padding: r(8), color: 'var(--onPrimary)', borderRadius: '50%' }}
      >
        <ProfileGlyph name="edit" size={24} />
      </button>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <RTLText
          text={fullName}
          textAlign="right"
          style={VariableConstants.semiBoldTextStyle('var(--onPrimary)')}
        />
        <RTLText
          text={mobile}
          textAlign="right"
          style={VariableConstants.regularTextStyle('var(--onPrimary)', { fontSize: 14 })}
        />
      </div>
      <div style={{ width: r(56), height: r(56), borderRadius: '50%', overflow: 'hidden', flexShrink: 0 }}>
        <ImageShowerWidget url={pic} fit="fill" width="100%" height="100%" />
      </div>
    </div>
  );
}
