/*
 * Draws a square button for one facility. The item's title does three jobs: it is the text shown,
 * the term for finding the tile's GlobalKey among `tileKeys`, and, with the link, what
 * `onTabHomeItem` receives on a tap. A changed title can therefore affect the lookup and the tap
 * as well as the label.
 */
import { appearance } from '@/core/constants/constants';
import { EdgeInsets, VariableConstants } from '@/core/constants/variable_constants_styles';
import { getGlobalKey, onTabHomeItem } from '@/core/constants/variable_constants_tiles';
import type { GlobalKey } from '@/core/utils/global_key';
import { ImageShowerWidget } from '@/core/widgets/image_shower_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { h } from '@/platform/scaling';
import type { FacilitiesItem } from '../../domain/entities/index_config_model_entity';

/** One service tile: its picture for the theme shown and its title; a tap opens what it names. */
export function ItemCategoryWidget({
  item,
  tileKeys,
}: {
  item: FacilitiesItem;
  /**
   * Candidates for this tile's key, matched by title; where none is found, `?.` leaves the button
   * without a ref.
   */
  tileKeys: readonly GlobalKey[];
}) {
  // Any mode other than 'light' takes the dark picture. The mode is read while drawing, so a tile
  // shows the other picture when it is next drawn.
  const pic = appearance.themeMode === 'light' ? item.pic : item.picDark;
  return (
    <button
      type="button"
      className="tv-tap"
      ref={getGlobalKey(item.title, tileKeys)?.ref}
      onClick={() => onTabHomeItem(item.title, item.link)}
      style={{
        aspectRatio: '1',
        minWidth: 0,
        margin: EdgeInsets.css(EdgeInsets.all(4)),
        padding: EdgeInsets.css(EdgeInsets.all(6)),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        ...VariableConstants.boxDecorationConstants('var(--surfaceContainer, var(--surface))', {
          boxShadow: VariableConstants.boxShadowConstants(),
        }),
      }}
    >
      <div style={{ width: '30%', aspectRatio: '1', flexShrink: 0 }}>
        <ImageShowerWidget url={pic} fit="cover" width="100%" height="100%" />
      </div>
      <div style={{ height: h(10), flexShrink: 0 }} />
      <RTLText
        text={item.title}
        textAlign="center"
        style={{
          ...VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 11 }),
          fontWeight: 700,
        }}
      />
    </button>
  );
}
