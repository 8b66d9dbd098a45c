/*
 * Draws the square profile picture as one large button with a pen badge over its lower left
 * corner. Picture and badge both lie inside the button, so a tap on either runs the same `action`.
 */
import { EdgeInsets, VariableConstants } from '@/core/constants/variable_constants_styles';
import { ImageShowerWidget } from '@/core/widgets/image_shower_widget';
import { r, w } from '@/platform/scaling';
import { ProfileGlyph } from './profile_glyph';

/**
 * Shared by the card and the badge, so the badge merges with the rim around the picture. Where the
 * theme does not define the first colour, --surface takes its place.
 */
const boxColor = 'var(--surfaceContainerHigh, var(--surface))';

/** The profile picture with its edit badge; a tap runs `action` (the picture sheet). */
export function PicCardWidget({ pic, action }: { pic: string; action: () => void }) {
  // The button is position relative because the picture and the badge are placed against its
  // edges. The badge comes after the picture and is therefore painted on top. Its radii run
  // clockwise from the top left as 0, 10, 0, 16: 10 rounds the corner that points into the
  // picture, 16 the one at the card's own corner.
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <button
        type="button"
        className="tv-tap"
        aria-label="ویرایش عکس پروفایل"
        onClick={action}
        style={{
          ...VariableConstants.boxDecorationConstants(boxColor),
          position: 'relative',
          width: w(100),
          height: w(100),
          margin: EdgeInsets.css(VariableConstants.boxMarginConstants({ top: 35 })),
          padding: 0,
          flexShrink: 0,
        }}
      >
        <div style={{ position: 'absolute', inset: 0, padding: r(8) }}>
          <ImageShowerWidget url={pic} fit="fill" width="100%" height="100%" radius={10} />
        </div>
        <span
          style={{
            position: 'absolute',
            left: 0,
            bottom: 0,
            padding: r(6),
            background: boxColor,
            color: 'var(--primary)',
            borderRadius: `0 ${r(10)} 0 ${r(16)}`,
          }}
        >
          <ProfileGlyph name="edit" size={16} />
        </span>
      </button>
    </div>
  );
}
