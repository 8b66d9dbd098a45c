/*
 * Draws the pill with the points and the credit, both switched on by the same completed profile
 * status. This code watches the profile bloc but sends it no event, so the load has to be started
 * elsewhere. The points come straight from the loaded profile, while the balance comes from
 * `profileCopies.walletInventory`, which is read here and not written; it must be up to date by
 * the time the completed status is drawn. Until then both boxes get an empty value and no tap
 * handler.
 */
import { createElement } from 'react';
import { namedPage } from '@/core/config/named_pages';
import { profileCopies } from '@/core/constants/constants';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import type { GlobalKey } from '@/core/utils/global_key';
import { maskedText } from '@/core/utils/masked_text';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { ShowSvgAssetPicWidget } from '@/core/widgets/show_svg_asset_pic_widget';
import { ProfileBloc } from '@/feature/feature_profile/presentation/bloc/profile_bloc';
import { ProfileCompleted } from '@/feature/feature_profile/presentation/bloc/status/profile_status';
import { useBloc, useBlocSelector } from '@/platform/bloc_react';
import { h, r, w } from '@/platform/scaling';

const WalletScreen = namedPage('WalletScreen');
const FestivalScreen = namedPage('FestivalScreen');

/** The balance as the credit box writes it: the digits, "-" when below zero, then " تومان ". */
export function creditText(walletInventory: number): string {
  // The sign is tested on the number and not on the masked text: for -5000, `maskedText` is given
  // "-5000" and the "-" is put after what it returns. A balance of 0 gets no sign.
  return `${maskedText(String(walletInventory))}${walletInventory < 0 ? '-' : ''} تومان `;
}

/**
 * A box has two independent switches: an empty `value` shows the spinner, and a missing `onTap`
 * marks the button as disabled. The pill sets both from the same profile, so they change together.
 */
interface ItemTopHomeWidgetProps {
  onTap?: () => void;
  title: string;
  /** "" while the profile loads: a spinner stands in its place. */
  value: string;
  /**
   * Asset path of the picture in the round badge.
   */
  icon: string;
  tutorialKey?: GlobalKey;
}

/** One box of the pill: its title over its value, beside its icon. */
function ItemTopHomeWidget({ onTap, title, value, icon, tutorialKey }: ItemTopHomeWidgetProps) {
  // The label joins title and value, and `trim` drops the space left over while the value is
  // empty. `aria-disabled` is used in place of `disabled`, so the button can still take focus
  // during loading.
  return (
    <button
      type="button"
      className="tv-tap"
      ref={tutorialKey?.ref}
      aria-label={`${title} ${value}`.trim()}
      aria-disabled={onTap ? undefined : true}
      onClick={onTap}
      style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', minWidth: 0 }}>
        <RTLText
          text={title}
          textAlign="right"
          style={VariableConstants.regularTextStyle('var(--onSurfaceVariant)')}
        />
        <div style={{ height: h(5) }} />
        {value === '' ? (
          LoadingWidget.load({ size: 8, color: 'var(--primary)' })
        ) : (
          <RTLText
            text={value}
            textAlign="right"
            maxLines={1}
            style={VariableConstants.boldTextStyle('var(--onSurface)')}
          />
        )}
      </div>
      <div style={{ width: w(10), flexShrink: 0 }} />
      <div
        style={{
          width: r(40),
          height: r(40),
          flexShrink: 0,
          borderRadius: '50%',
          padding: r(6),
          background: 'color-mix(in srgb, var(--primary) 10%, transparent)',
        }}
      >
        <ShowSvgAssetPicWidget path={icon} width="100%" height="100%" />
      </div>
    </button>
  );
}

/**
 * The credit and points pill across the header's lower edge. A loaded profile fills both and
 * makes them open the wallet and the festivals; the balance is the profile's copy.
 */
export function TopWalletScoreWidget({
  walletKey,
  pointsKey,
}: {
  walletKey?: GlobalKey;
  pointsKey?: GlobalKey;
}) {
  const profileBloc = useBloc(ProfileBloc);
  const status = useBlocSelector(profileBloc, (s) => s.newProfileStatus);
  // Tests for the completed status and not for a user, so a completed answer without one still
  // makes both boxes tappable.
  const profile = status instanceof ProfileCompleted ? status.data : undefined;
  // "0" and "" mean different things: a loaded profile without a score gives "0", which is shown,
  // while "" brings up the spinner.
  const score = profile ? String(profile.user?.score ?? 0) : '';

  // The pill is pushed to the bottom of its h(125) row: in unscaled units 10 + 30 + (125 - 62) =
  // 103 lie above it. `pointerEvents: 'auto'` on the pill lets it take taps even where a
  // surrounding layer has them switched off.
  return (
    <div style={{ paddingTop: h(10) }}>
      <div style={{ height: h(125), marginTop: h(30), display: 'flex', alignItems: 'flex-end' }}>
        <div
          style={{
            height: h(62),
            flex: 1,
            margin: `0 ${w(15)}`,
            padding: `${h(5)} ${w(20)}`,
            display: 'flex',
            alignItems: 'center',
            background: 'var(--surfaceContainer, var(--surface))',
            border: '2px solid var(--primary)',
            borderRadius: r(50),
            pointerEvents: 'auto',
          }}
        >
          <ItemTopHomeWidget
            title="امتیازات"
            value={score}
            icon="assets/images/public/festival.svg"
            tutorialKey={pointsKey}
            onTap={
              profile ? () => PageRouteFunction.push(createElement(FestivalScreen, { score })) : undefined
            }
          />
          <div
            style={{
              width: 1,
              alignSelf: 'stretch',
              margin: `${h(2)} 0 ${h(2)} ${w(15)}`,
              background: 'color-mix(in srgb, var(--onSurfaceVariant) 50%, transparent)',
            }}
          />
          <ItemTopHomeWidget
            title="اعتبار"
            value={profile ? creditText(profileCopies.walletInventory) : ''}
            icon="assets/images/public/wallet.svg"
            tutorialKey={walletKey}
            onTap={profile ? () => PageRouteFunction.push(createElement(WalletScreen)) : undefined}
          />
        </div>
      </div>
    </div>
  );
}
