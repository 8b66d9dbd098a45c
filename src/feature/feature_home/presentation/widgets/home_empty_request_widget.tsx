/*
 * Draws the home's empty state, a picture, two lines of text and a button, and leads the user on
 * to the add-request page. It does not look at the requests itself, so whoever renders it decides
 * when there are none. Nothing is booked here: the press just pushes the page. The optional key
 * gives its holder the inner box's element.
 */
import { createElement } from 'react';
import { namedPage } from '@/core/config/named_pages';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import type { GlobalKey } from '@/core/utils/global_key';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { ShowSvgAssetPicWidget } from '@/core/widgets/show_svg_asset_pic_widget';
import { h, w } from '@/platform/scaling';

/** Primary text on a primary tint, dark enough to read in both themes. */
const onPrimaryTint = 'color-mix(in srgb, var(--primary) 70%, var(--onSurface))';

/**
 * Resolved once at module level, so each press creates an element of the same component type.
 */
const AddRequestScreen = namedPage('AddRequestScreen');

/** Shown while the user has no active request: the way to book the first one. */
export function HomeEmptyRequestWidget({ requestKey }: { requestKey?: GlobalKey }) {
  // The key's ref sits on the inner box, so its element leaves out the outer padding of h(24)
  // above and w(16) at the sides. The picture takes 20% of that box's width and `aspectRatio`
  // makes the height follow: a 300 px box gives 60 by 60.
  return (
    <div style={{ padding: `${h(24)} ${w(16)} 0` }}>
      <div
        ref={requestKey?.ref}
        style={{ padding: `${h(15)} 0`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <div style={{ width: '20%', aspectRatio: '1' }}>
          <ShowSvgAssetPicWidget path="assets/images/Tolvin/recycle.svg" width="100%" height="100%" />
        </div>
        <div style={{ height: h(10) }} />
        <RTLText
          text="هنوز درخواستی ثبت نکردید!"
          textAlign="right"
          style={VariableConstants.boldTextStyle('var(--onSurface)')}
        />
        <div style={{ height: h(6) }} />
        <RTLText
          text="برای ثبت درخواست جمعآوری روی دکمه زیر کلیک کنید."
          textAlign="right"
          style={VariableConstants.regularTextStyle('var(--onSurfaceVariant)', { fontSize: 10 })}
        />
        <div style={{ height: h(10) }} />
        <ButtonWidget
          width={200}
          backgroundColor="color-mix(in srgb, var(--primary) 20%, transparent)"
          radius={8}
          onPressed={() => PageRouteFunction.push(createElement(AddRequestScreen))}
        >
          <RTLText text="ثبت درخواست جمع آوری" style={VariableConstants.boldTextStyle(onPrimaryTint)} />
        </ButtonWidget>
      </div>
    </div>
  );
}
