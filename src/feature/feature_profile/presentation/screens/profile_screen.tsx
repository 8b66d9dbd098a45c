import { BoxAddressWidget } from '@/core/config/feature_views';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { RTLText } from '@/core/widgets/rtl_text';
import { h } from '@/platform/scaling';

/** The profile tab. For now it holds the address box; the profile's own boxes come with their feature. */
export function ProfileScreen() {
  return (
    <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: h(24) }}>
      <RTLText
        text="پروفایل"
        textAlign="center"
        style={VariableConstants.semiBoldTextStyle('var(--onSurface)')}
      />
      <div style={{ height: h(16) }} />
      <BoxAddressWidget />
    </main>
  );
}
