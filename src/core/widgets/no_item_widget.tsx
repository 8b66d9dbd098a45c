import { h, sp } from '@/platform/scaling';
import { appFontFamily } from '../constants/variable_constants_styles';
import { RTLText } from './rtl_text';
import { ShowSvgAssetPicWidget } from './show_svg_asset_pic_widget';

/** The view of an empty result. The default text joins "نمی" to its word with a ZWNJ. */
export function NoItemWidget({ text = 'هیچ محتوایی موجود نمی\u200cباشد' }: { text?: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <ShowSvgAssetPicWidget path="assets/images/Tolvin/empty.svg" />
      <div style={{ height: h(10) }} />
      <RTLText
        text={text}
        textAlign="center"
        style={{
          fontFamily: appFontFamily,
          fontSize: sp(14),
          fontWeight: 700,
          lineHeight: 1.5,
          color: 'var(--onSurface)',
        }}
      />
    </div>
  );
}
