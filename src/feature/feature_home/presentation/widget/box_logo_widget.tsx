/*
 * Draws the home's header band and keeps a dot on its messages button in step with the support
 * bloc. Mounting sends a NewMessageCountEvent; the answer comes back as the bloc's
 * `newNewMessageCountStatus`, which the selector hands to the component. A completed count other
 * than 0 turns on both the dot and the longer spoken label. A tap pushes the ticket screen, whose
 * code is loaded lazily.
 */
import { useEffect } from 'react';
import { session } from '@/core/constants/constants';
import { lazyScreen } from '@/core/utils/lazy_screen';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { ContactIconWidget } from '@/core/widgets/contact_icon_widget';
import { ShowSvgAssetPicWidget } from '@/core/widgets/show_svg_asset_pic_widget';
import { NewMessageCountCompleted } from '@/feature/feature_support/presentation/bloc/status/new_message_count_status';
import { SupportBloc } from '@/feature/feature_support/presentation/bloc/support_bloc';
import { NewMessageCountEvent } from '@/feature/feature_support/presentation/bloc/support_event';
import { useBloc, useBlocSelector } from '@/platform/bloc_react';
import { h, r, w } from '@/platform/scaling';

/**
 * Made once at module level so that the component type stays the same between draws. The `then`
 * picks the named export out of the loaded module.
 */
const ShowTicketsScreen = lazyScreen(() =>
  import('@/feature/feature_support/presentation/screens/show_tickets_screen').then(
    (m) => m.ShowTicketsScreen,
  ),
);

/**
 * The home's header band: the messages button at the left, marked while there is anything new,
 * and the logo in the middle. It asks for the counts of new messages when it is put on screen.
 */
export function BoxLogoWidget() {
  const supportBloc = useBloc(SupportBloc);
  const counts = useBlocSelector(supportBloc, (s) => s.newNewMessageCountStatus);
  // Until a count has completed there is no dot. A total of 3 gives true, while 0 and a missing
  // total, which `??` turns into 0, give false.
  const hasNew = counts instanceof NewMessageCountCompleted && (counts.data.post.total ?? 0) !== 0;

  // biome-ignore lint/correctness/useExhaustiveDependencies: once when put on screen
  useEffect(() => {
    // The promise is dropped with `void`, as the answer is read from the bloc's state and not from
    // this call.
    void supportBloc.add(new NewMessageCountEvent(session.userToken));
  }, []);

  // `space-between` centres the logo because the empty box at the end is r(40) wide, like the
  // button; change one width and the other has to follow.
  return (
    <div
      style={{
        height: h(140),
        flexShrink: 0,
        background: 'var(--primary)',
        borderRadius: `0 0 ${r(10)} ${r(10)}`,
        padding: `0 ${w(15)} ${h(48)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <button
        type="button"
        className="tv-tap"
        aria-label={hasNew ? 'پیام ها، پیام تازه دارید' : 'پیام ها'}
        onClick={() => PageRouteFunction.push(<ShowTicketsScreen />)}
        style={{
          position: 'relative',
          width: r(40),
          height: r(40),
          justifyContent: 'center',
          borderRadius: r(6),
          background: 'color-mix(in srgb, var(--onPrimary) 30%, transparent)',
          color: 'var(--onPrimary)',
        }}
      >
        <ContactIconWidget name="message" size={22} />
        {hasNew && (
          <span
            data-new-messages=""
            style={{
              position: 'absolute',
              top: r(2),
              right: r(2),
              width: r(10),
              height: r(10),
              borderRadius: '50%',
              background: 'var(--error)',
            }}
          />
        )}
      </button>
      <div style={{ width: w(120), height: h(80) }}>
        <ShowSvgAssetPicWidget
          path="assets/images/Tolvin/logo.svg"
          width="100%"
          height="100%"
          fit="contain"
        />
      </div>
      <div style={{ width: r(40), height: r(40) }} />
    </div>
  );
}
