/*
 * Draws the header band from two separate flows: an effect asks the support bloc for the new
 * message count, and a selector turns the bloc's count status into the one boolean the band needs.
 * That boolean drives the dot, the spoken label and the data attribute together, so they cannot
 * disagree. The messages button opens the ticket screen, and a caller may pass a key to get hold
 * of the button's element.
 */
import { useEffect } from 'react';
import { namedPage } from '@/core/config/named_pages';
import { session } from '@/core/constants/constants';
import type { GlobalKey } from '@/core/utils/global_key';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { ContactIconWidget } from '@/core/widgets/contact_icon_widget';
import { ShowSvgAssetPicWidget } from '@/core/widgets/show_svg_asset_pic_widget';
import { NewMessageCountCompleted } from '@/feature/feature_support/presentation/bloc/status/new_message_count_status';
import { SupportBloc } from '@/feature/feature_support/presentation/bloc/support_bloc';
import { NewMessageCountEvent } from '@/feature/feature_support/presentation/bloc/support_event';
import { useBloc, useBlocSelector } from '@/platform/bloc_react';
import { h, r, w } from '@/platform/scaling';

/**
 * Asked for by name, so this module does not import the screen's own module.
 */
const ShowTicketsScreen = namedPage('ShowTicketsScreen');

/** Whether the count of new messages marks the messages button: any total but 0 (or none). */
export const hasNewMessages = (status: unknown): boolean =>
  status instanceof NewMessageCountCompleted && (status.data.post?.total ?? 0) !== 0;

/**
 * The home's coloured header: the messages button (marked while there are new messages), the
 * logo, and an empty box that keeps the logo in the middle.
 */
export function BoxLogoWidget({ messagesKey }: { messagesKey?: GlobalKey }) {
  const supportBloc = useBloc(SupportBloc);
  // Because the boolean is selected and not the status, a count going from 2 to 5 selects `true`
  // both times; a move to or from 0 is what changes the value.
  const marked = useBlocSelector(supportBloc, (s) => hasNewMessages(s.newNewMessageCountStatus));
  // Runs on mount and again if another bloc instance is supplied. The token is read from `session`
  // at that moment.
  useEffect(() => {
    void supportBloc.add(new NewMessageCountEvent(session.userToken));
  }, [supportBloc]);

  // `marked || undefined` leaves the data attribute out when there is nothing new, as React would
  // write `false` as the text "false". The dot is hidden from screen readers because the button's
  // label already tells the news.
  return (
    <div
      style={{
        height: h(140),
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
        aria-label={marked ? 'پیام ها، پیام تازه دارید' : 'پیام ها'}
        ref={messagesKey?.ref}
        data-new-messages={marked || undefined}
        onClick={() => PageRouteFunction.push(<ShowTicketsScreen />)}
        style={{
          position: 'relative',
          width: r(40),
          height: r(40),
          flexShrink: 0,
          justifyContent: 'center',
          borderRadius: r(6),
          background: 'color-mix(in srgb, var(--onPrimary) 30%, transparent)',
          color: 'var(--onPrimary)',
        }}
      >
        <ContactIconWidget name="message" size={22} />
        {marked && (
          <span
            aria-hidden="true"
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
      {/* As wide as 120 and as high as the band leaves above its lower padding. */}
      <ShowSvgAssetPicWidget path="assets/images/Tolvin/logo.svg" width={120} height={92} fit="contain" />
      <div style={{ width: r(40), height: r(40), flexShrink: 0 }} />
    </div>
  );
}
