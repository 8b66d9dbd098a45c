/*
 * Renders one announcement inside the dialog frame and reports it as read when it opens. The
 * opening work sends two events to the support bloc and waits for neither, so the content shows at
 * once. The post's link and picture shape the layout: without a picture its block is left out, and
 * without a link the close button stands alone in the filled style. Closing pops the route this
 * widget was opened on.
 */
import { useRef } from 'react';
import { session } from '@/core/constants/constants';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { ShowTicketParams } from '@/core/params/support_params/show_ticket_params';
import { LaunchUrlWidget } from '@/core/utils/launch_url_widget';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { ImageShowerWidget } from '@/core/widgets/image_shower_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { useOnOpen } from '@/core/widgets/use_on_open';
import type { DecelerationPost } from '@/feature/feature_support/domain/entities/deceleration_entity';
import { SupportBloc } from '@/feature/feature_support/presentation/bloc/support_bloc';
import {
  NewMessageCountEvent,
  ShowTicketEvent,
} from '@/feature/feature_support/presentation/bloc/support_event';
import { useBloc } from '@/platform/bloc_react';
import { useRoute } from '@/platform/navigation';
import { h, r, w } from '@/platform/scaling';

/**
 * Top and side padding shared by the title and the message; the bottom is 0, so the gap between
 * them comes from the top padding of the lower one.
 */
const textPadding = `${h(8)} ${w(12)} 0`;

/**
 * The announcement: its picture, title, message and the buttons. Showing it marks the
 * announcement read once and refreshes the counts of new messages.
 */
export function DialogMessageWidget({ post }: { post: DecelerationPost }) {
  const supportBloc = useBloc(SupportBloc);
  // Kept so that the close button pops this dialog's own route by reference.
  const route = useRoute();
  // A ref rather than state: it keeps its value across renders, and setting it causes none.
  const marked = useRef(false);

  useOnOpen(() => {
    if (marked.current) return;
    // Set before the events are added, so a repeated run of the opening work returns above and
    // sends nothing.
    marked.current = true;
    // The id travels as text: 7 becomes "7", and a missing id becomes an empty text instead of
    // "undefined".
    void supportBloc.add(new ShowTicketEvent(new ShowTicketParams({ id: String(post.id ?? '') })));
    void supportBloc.add(new NewMessageCountEvent(session.userToken));
  });

  // A missing link and an empty one are treated alike from here on. The value decides both whether
  // the link button exists and how the close button is coloured: outlined next to a link, filled
  // when alone.
  const link = post.link ?? '';
  const pic = post.pic ?? '';
  const text = VariableConstants.semiBoldTextStyle('var(--onSurface)');
  // The colour is a parameter because the close label must contrast with a background that changes
  // with the link.
  const label = (colour: string, value: string) => (
    <RTLText text={value} style={VariableConstants.boldTextStyle(colour)} />
  );

  // The inherited maximum height is the dialog frame's limit, so a long message scrolls inside the
  // dialog instead of growing past it. The button row is fixed to left-to-right, which keeps the
  // link button on the left and the close button on the right whatever the page's direction; each
  // takes an equal share of the width.
  return (
    <div style={{ width: '100%', borderRadius: r(16), overflowY: 'auto', maxHeight: 'inherit' }}>
      {pic !== '' && (
        <div
          style={{
            position: 'relative',
            width: w(300),
            maxWidth: '100%',
            margin: '0 auto',
            aspectRatio: '16 / 9',
          }}
        >
          <div
            style={{
              position: 'absolute',
              inset: 0,
              borderRadius: `${r(10)} ${r(10)} 0 0`,
              overflow: 'hidden',
            }}
          >
            <ImageShowerWidget url={pic} fit="cover" width="100%" height="100%" />
          </div>
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: h(100),
              borderRadius: `0 0 ${r(10)} ${r(10)}`,
              background: 'linear-gradient(to top, #FFFFFF, rgb(255 255 255 / 0))',
            }}
          />
        </div>
      )}
      <div style={{ padding: textPadding }}>
        <RTLText text={post.title ?? ''} style={text} />
      </div>
      <div style={{ padding: textPadding }}>
        <RTLText text={post.message ?? ''} textAlign="center" style={text} />
      </div>
      <div style={{ display: 'flex', padding: r(8), gap: w(8), direction: 'ltr' }}>
        {link !== '' && (
          <div style={{ flex: 1 }}>
            <ButtonWidget
              backgroundColor="var(--primary)"
              radius={8}
              onPressed={() => LaunchUrlWidget.url(link)}
            >
              {label('var(--onPrimary)', 'توضیحات بیشتر')}
            </ButtonWidget>
          </div>
        )}
        <div style={{ flex: 1 }}>
          <ButtonWidget
            backgroundColor={link !== '' ? 'var(--onPrimary)' : 'var(--primary)'}
            radius={8}
            border={{ color: link !== '' ? 'var(--primary)' : 'var(--onPrimary)', width: 1 }}
            onPressed={() => PageRouteFunction.pop(route)}
          >
            {label(link !== '' ? 'var(--primary)' : 'var(--onPrimary)', 'بستن')}
          </ButtonWidget>
        </div>
      </div>
    </div>
  );
}
