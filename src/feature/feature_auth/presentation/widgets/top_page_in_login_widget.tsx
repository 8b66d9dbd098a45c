/*
 * Draws the sign-in header: a coloured band with rounded lower corners around the logo, then the
 * centred title and subtitle. It holds no state, and both texts come from the calling screen.
 */
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { RTLText } from '@/core/widgets/rtl_text';
import { assetUrl } from '@/core/widgets/show_svg_asset_pic_widget';
import { h, r, w } from '@/platform/scaling';

/** The header of the city, login, verification and registration screens. */
export function TopPageInLoginWidget({ title, subtitle }: { title: string; subtitle: string }) {
  // With flexShrink 0 the header keeps its height when a flex column runs short of room. The
  // logo's empty alt text marks it as decoration, so screen readers go straight to the title.
  return (
    <div style={{ flexShrink: 0 }}>
      <div
        style={{
          height: h(160),
          background: 'var(--surfaceTint, var(--primary))',
          borderRadius: `0 0 ${r(22)} ${r(22)}`,
          padding: r(22),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img
          src={assetUrl('assets/images/Tolvin/logoHome.png')}
          alt=""
          width={50}
          height={50}
          style={{ width: w(50), height: w(50) }}
        />
      </div>
      <div style={{ height: h(16) }} />
      <RTLText
        text={title}
        textAlign="center"
        style={VariableConstants.semiBoldTextStyle('var(--secondary)', { fontSize: 18 })}
      />
      <div style={{ padding: `${h(16)} 0` }}>
        <RTLText
          text={subtitle}
          textAlign="center"
          style={VariableConstants.regularTextStyle('var(--onSurfaceVariant)')}
        />
      </div>
    </div>
  );
}
