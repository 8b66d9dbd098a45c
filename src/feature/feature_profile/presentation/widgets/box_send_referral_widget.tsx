/*
 * Lays out the invitation card from top to bottom: logo, heading, explanation, the code in a
 * tinted band, the share button and a closing picture. It holds no state and does not build the
 * shared text: the code is for display, and a press goes to `onShare`, where the referral screen
 * shares the profile's invitation message.
 */
import { EdgeInsets, VariableConstants } from '@/core/constants/variable_constants_styles';
import { BoxItemWidget } from '@/core/widgets/box_item_widget';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { assetUrl, ShowSvgAssetPicWidget } from '@/core/widgets/show_svg_asset_pic_widget';
import { h, r, w } from '@/platform/scaling';

/** The referral code and the button that shares the invitation text (`onShare`). */
export function BoxSendReferralWidget({ code, onShare }: { code: string; onShare: () => void }) {
  // The column centres its children, so the code band and the button's wrapper need alignSelf
  // 'stretch' to take the full width. The code is set ltr so that it reads from the left inside
  // the Persian page. An empty code, which the referral screen passes when the profile has no
  // post, still leaves the band and the button in place. Both sides of the logo go through w,
  // which keeps it square where w and h scale differently; its empty alt marks it as decoration
  // for screen readers.
  return (
    <BoxItemWidget padding={VariableConstants.boxMarginConstants({ bot: 0 })}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <img
          src={assetUrl('assets/images/Tolvin/logoHome.png')}
          alt=""
          style={{ width: w(96), height: w(96) }}
        />
        <div style={{ height: h(30) }} />
        <RTLText
          text="دعوت از دوستان"
          textAlign="center"
          style={VariableConstants.semiBoldTextStyle('var(--secondary)', { fontSize: 16 })}
        />
        <div style={{ height: h(8) }} />
        <RTLText
          text="به راحتی این کد رو برای دوستانت ارسال کن تا موقع ثبت نام در اپلیکیشن به عنوان کد معرف ازش استفاده کنند و امتیاز دریافت کنید."
          textAlign="center"
          style={VariableConstants.regularTextStyle('var(--onSurfaceVariant)', { fontSize: 10 })}
        />
        <div
          style={{
            alignSelf: 'stretch',
            padding: `${h(8)} 0`,
            margin: `${h(10)} 0`,
            background: 'color-mix(in srgb, var(--onError) 8%, transparent)',
            borderRadius: r(50),
          }}
        >
          <RTLText
            text={code}
            textAlign="center"
            direction="ltr"
            style={VariableConstants.semiBoldTextStyle('var(--primary)', { fontSize: 18 })}
          />
        </div>
        <div style={{ alignSelf: 'stretch' }}>
          <ButtonWidget
            backgroundColor="var(--primary)"
            radius={8}
            margin={EdgeInsets.only({ top: 10, bottom: 25 })}
            onPressed={onShare}
          >
            <div style={{ padding: `${h(8)} 0` }}>
              <RTLText
                text="ارسال کد به دوستان"
                style={VariableConstants.semiBoldTextStyle('var(--onPrimary)', { fontSize: 12 })}
              />
            </div>
          </ButtonWidget>
        </div>
        <ShowSvgAssetPicWidget path="assets/images/public/object.svg" />
      </div>
    </BoxItemWidget>
  );
}
