/*
 * Shows two tiles fed by the profile bloc and copies two amounts out of the profile for other code
 * to read. The effect requests the profile; when the completed status arrives, the draw writes
 * `profileCopies` first and then builds the tiles from the same user. Before that, both tiles are
 * built from 0 and the points tile has no tap handler.
 */
import { createElement, useEffect } from 'react';
import { profileCopies, session } from '@/core/constants/constants';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { lazyScreen } from '@/core/utils/lazy_screen';
import { maskedText } from '@/core/utils/masked_text';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { RTLText } from '@/core/widgets/rtl_text';
import { ProfileBloc } from '@/feature/feature_profile/presentation/bloc/profile_bloc';
import { GetProfileEvent } from '@/feature/feature_profile/presentation/bloc/profile_event';
import { ProfileCompleted } from '@/feature/feature_profile/presentation/bloc/status/profile_status';
import { useBloc, useBlocSelector } from '@/platform/bloc_react';
import { h, w } from '@/platform/scaling';

const FestivalScreen = lazyScreen(() =>
  import('@/feature/feature_discount/presentation/screens/festival_screen').then((m) => m.FestivalScreen),
);

/**
 * Without `onTap` the tile is still a button that can take focus, but a press does nothing.
 */
function Tile({ title, value, onTap }: { title: string; value: string; onTap?: () => void }) {
  return (
    <button
      type="button"
      className="tv-tap"
      onClick={onTap}
      style={{
        flex: 1,
        flexDirection: 'column',
        padding: `${h(10)} ${w(8)}`,
        ...VariableConstants.boxDecorationConstants('var(--surfaceContainer, var(--surface))', {
          boxShadow: VariableConstants.boxShadowConstants(),
          radius: 12,
        }),
      }}
    >
      <RTLText text={title} style={VariableConstants.regularTextStyle('var(--onSurfaceVariant)')} />
      <RTLText text={value} style={VariableConstants.semiBoldTextStyle('var(--primary)')} />
    </button>
  );
}

/**
 * The credit and the points of the loaded profile, which it loads when it is set up. Drawing a
 * loaded profile writes the spendable credit and the balance that the purchase screens read;
 * the points open the festivals once the profile is loaded.
 */
export function CreditScoreRow() {
  const profileBloc = useBloc(ProfileBloc);
  const status = useBlocSelector(profileBloc, (s) => s.newProfileStatus);
  useEffect(() => {
    void profileBloc.add(new GetProfileEvent(session.userToken));
  }, [profileBloc]);

  // `user` is undefined both before a completed load and when the completed answer carries none;
  // either case leaves the copies as they were.
  const user = status instanceof ProfileCompleted ? status.data.user : undefined;
  if (user) {
    // A loaded user without an amount writes 0, which replaces a figure left from an earlier
    // profile.
    profileCopies.availableCredit = user.available ?? 0;
    profileCopies.walletInventory = user.inventory ?? 0;
  }
  // Kept as bare digits because the festival screen receives this same string: a score of 120
  // shows as "120 امتیاز" here and is passed on as "120".
  const score = String(user?.score ?? 0);
  return (
    <div dir="rtl" style={{ display: 'flex', gap: w(10) }}>
      <Tile title="اعتبار" value={`${maskedText(String(user?.available ?? 0))} تومان`} />
      <Tile
        title="امتیازات"
        value={`${score} امتیاز`}
        onTap={user ? () => PageRouteFunction.push(createElement(FestivalScreen, { score })) : undefined}
      />
    </div>
  );
}
