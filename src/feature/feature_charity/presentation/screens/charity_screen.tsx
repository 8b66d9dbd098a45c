/*
 * Draws the charity page and starts the loading of its list. On mounting, an effect asks the bloc
 * for the charities under the session's token, unless a completed list is already there; the
 * answer reaches the page through the statuses that the widgets inside read. A coloured band at
 * the top lies behind the app bar and the scrolling box.
 */
import { useEffect } from 'react';
import { session } from '@/core/constants/constants';
import { AppBarWidget } from '@/core/widgets/app_bar_widget';
import { pageFrameStyle } from '@/core/widgets/base_screen_widget';
import { BoxItemWidget } from '@/core/widgets/box_item_widget';
import { useBloc } from '@/platform/bloc_react';
import { h, r } from '@/platform/scaling';
import { CharityBloc } from '../bloc/charity_bloc';
import { GetCharityListEvent } from '../bloc/charity_event';
import { CharityListCompleted } from '../bloc/status/charity_list_status';
import { PriceCharityWidget } from '../widgets/price_charity_widget';

/** Gifts to a charity from the wallet's credit. */
export function CharityScreen() {
  const bloc = useBloc(CharityBloc);

  // The state is read once on mounting, without following it, so a failed load does not set off
  // another by itself; the retry button does that.
  useEffect(() => {
    // A list loaded once stays for the run; a failed one is asked for again.
    if (!(bloc.state.newCharityListStatus instanceof CharityListCompleted)) {
      void bloc.add(new GetCharityListEvent(session.userToken));
    }
  }, [bloc]);

  return (
    <div style={pageFrameStyle}>
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: `calc(${h(110)} + env(safe-area-inset-top))`,
          background: 'var(--primary)',
          borderRadius: `0 0 ${r(16)} ${r(16)}`,
        }}
      />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <AppBarWidget title="نیکوکاری" />
        <main style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <BoxItemWidget>
            <PriceCharityWidget />
          </BoxItemWidget>
        </main>
      </div>
    </div>
  );
}
