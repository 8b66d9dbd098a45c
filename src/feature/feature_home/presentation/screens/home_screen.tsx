import { VariableConstants } from '@/core/constants/variable_constants_styles';
import type { HomeTutorialKeys } from '@/core/utils/tutorial_keys';
import { RTLText } from '@/core/widgets/rtl_text';
import { h } from '@/platform/scaling';

/**
 * The home tab. For now it greets the user; the home's own boxes come with their feature, and
 * they carry the tour's `tutorialKeys` (the tiles' through `getGlobalKey` over `homeTileKeys`).
 */
export function HomeScreen(_props: { tutorialKeys: HomeTutorialKeys }) {
  return (
    <main
      style={{
        flex: 1,
        minHeight: 0,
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
    </main>
  );
}
