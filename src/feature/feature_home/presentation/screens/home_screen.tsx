import { serverConfig } from '@/core/constants/constants';
import { onTabHomeItem } from '@/core/constants/variable_constants';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import type { HomeTutorialKeys } from '@/core/utils/tutorial_keys';
import { RTLText } from '@/core/widgets/rtl_text';
import { h, w } from '@/platform/scaling';
import { BoxLogoWidget } from '../widget/box_logo_widget';
import { CreditScoreRow } from '../widget/credit_score_row';

/**
 * The home tab. For now it holds the header band with the messages button, the credit and
 * score row and the service tiles of the configuration, each opening its screen by its title;
 * the home's other boxes come with their feature.
 */
export function HomeScreen(_props: { tutorialKeys: HomeTutorialKeys }) {
  return (
    <main style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <BoxLogoWidget />
      <div style={{ padding: `${h(24)} ${w(16)}` }}>
        <RTLText
          text="خانه"
          textAlign="center"
          style={VariableConstants.semiBoldTextStyle('var(--onSurface)')}
        />
        <div style={{ height: h(16) }} />
        <CreditScoreRow />
        <div style={{ height: h(16) }} />
        <div dir="rtl" style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: w(10) }}>
          {serverConfig.titlesHomeItem.map((title) => (
            <button
              key={title}
              type="button"
              className="tv-tap"
              onClick={() => onTabHomeItem(title, '')}
              style={{
                minHeight: h(64),
                padding: w(6),
                ...VariableConstants.boxDecorationConstants('var(--surfaceContainer, var(--surface))', {
                  boxShadow: VariableConstants.boxShadowConstants(),
                  radius: 12,
                }),
              }}
            >
              <RTLText
                text={title}
                textAlign="center"
                style={VariableConstants.boldTextStyle('var(--onSurface)')}
              />
            </button>
          ))}
        </div>
      </div>
    </main>
  );
}
