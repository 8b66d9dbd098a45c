import { serverConfig } from '@/core/constants/constants';
import { homeTileScreens, onTabHomeItem } from '@/core/constants/variable_constants';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { h } from '@/platform/scaling';

/**
 * The home tab. For now it greets the user and lists the service tiles whose screens are
 * built; the home's own boxes come with their feature.
 */
export function HomeScreen() {
  const built = new Set(homeTileScreens.filter(([, screen]) => screen !== null).map(([title]) => title));
  const tiles = serverConfig.titlesHomeItem.filter((title) => built.has(title));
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
      {tiles.map((title) => (
        <ButtonWidget
          key={title}
          backgroundColor="color-mix(in srgb, var(--primary) 15%, transparent)"
          radius={12}
          height={48}
          width={200}
          onPressed={() => onTabHomeItem(title, '')}
        >
          <RTLText text={title} style={VariableConstants.semiBoldTextStyle('var(--primary)')} />
        </ButtonWidget>
      ))}
    </main>
  );
}
