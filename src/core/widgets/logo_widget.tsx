import { h } from '@/platform/scaling';
import { VariableConstants } from '../constants/variable_constants_styles';
import { RTLText } from './rtl_text';
import { assetUrl } from './show_svg_asset_pic_widget';

/** The logo above the product name, for the splash screen's primary background. */
export function LogoWidget() {
  return (
    <div
      style={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {/* A square a third of the width wide; the picture keeps its own size inside it. */}
      <img
        src={assetUrl('assets/images/Tolvin/logo.svg')}
        alt=""
        draggable={false}
        style={{ width: '33.333%', aspectRatio: '1', objectFit: 'none', display: 'block' }}
      />
      <div style={{ height: h(15) }} />
      <RTLText
        text="Tolvin"
        direction="ltr"
        textAlign="center"
        style={VariableConstants.semiBoldTextStyle('var(--onPrimary)', { fontSize: 16 })}
      />
    </div>
  );
}
