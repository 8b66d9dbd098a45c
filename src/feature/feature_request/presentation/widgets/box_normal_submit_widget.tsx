/*
 * Shows the card that leads into the normal request flow: a picture with an explanation, and a
 * button below it. Pressing the button pushes the waste selection screen onto the page route. The
 * card keeps no state and passes nothing to that screen.
 */
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { lazyScreen } from '@/core/utils/lazy_screen';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { BoxItemWidget } from '@/core/widgets/box_item_widget';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { assetUrl } from '@/core/widgets/show_svg_asset_pic_widget';
import { h, w } from '@/platform/scaling';

/**
 * The import call resolves to the whole module, so the named component is picked out of it here.
 * The constant sits at module level so that each press pushes the same component type instead of a
 * newly made one.
 */
const SelectRecycleScreen = lazyScreen(() =>
  import('../screens/select_recycle_screen').then((m) => m.SelectRecycleScreen),
);

/** The normal request: the user picks the waste, the day and the slot. */
export function BoxNormalSubmitWidget() {
  // The picture keeps its 30% because it may not shrink, and the text takes the rest.
  return (
    <BoxItemWidget>
      <div dir="rtl" style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
        <img
          src={assetUrl('assets/images/Tolvin/normalRequest.png')}
          alt=""
          style={{ width: '30%', aspectRatio: '1', objectFit: 'contain', flexShrink: 0 }}
        />
        <RTLText
          text="با انتخاب این درخواست، زمان و مکان مورد نظر خود را برای جمع آوری انتخاب میکنید."
          textAlign="right"
          style={{ ...VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 13 }), flex: 1 }}
        />
      </div>
      <div style={{ height: h(16) }} />
      <ButtonWidget
        backgroundColor="var(--primary)"
        radius={10}
        height={46}
        onPressed={() => PageRouteFunction.push(<SelectRecycleScreen />)}
      >
        <RTLText
          text="درخواست جمع آوری عادی"
          style={VariableConstants.semiBoldTextStyle('var(--onPrimary)')}
        />
      </ButtonWidget>
    </BoxItemWidget>
  );
}
