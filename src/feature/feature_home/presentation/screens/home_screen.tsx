import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { RTLText } from '@/core/widgets/rtl_text';
import { h } from '@/platform/scaling';
import { BoxLogoWidget } from '../widget/box_logo_widget';

/** The home tab. For now it holds the header band; the home's other boxes come with their feature. */
export function HomeScreen() {
  return (
    <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <BoxLogoWidget />
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: h(16),
        }}
      >
        <RTLText
          text="خانه"
          textAlign="center"
          style={VariableConstants.semiBoldTextStyle('var(--onSurface)')}
        />
      </div>
    </main>
  );
}
