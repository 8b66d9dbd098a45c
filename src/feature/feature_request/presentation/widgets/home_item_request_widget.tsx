/*
 * Shows one active request as a card and offers the ways on from it. The details button pushes the
 * details screen with the same request object. The cancel button appears only when isCancellable
 * accepts the request; it opens the cancel dialog and hands the dialog's route to the parent
 * through onCancelDialog. The card neither sends the cancel nor listens for its result: the dialog
 * sends it, and closing the dialog is left to the holder of the route.
 */
import { createElement } from 'react';
import { PageEnum } from '@/core/constants/request_enum';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { BoxItemWidget } from '@/core/widgets/box_item_widget';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { KeyItemWidget } from '@/core/widgets/key_item_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import type { RouteEntry } from '@/platform/navigation';
import { h, w } from '@/platform/scaling';
import type { RequestPost } from '../../domain/entities/request_entity';
import { DetailActiveRequestScreen } from '../screens/detail_active_request_screen';
import { openCancelRequestDialog } from './cancel_request_dialog';
import { FollowUpIcon } from './follow_up_icons';
import { isCancellable, requestStatusColor } from './item_history_request_widget';

/** Primary text on a primary tint, dark enough to read in both themes. */
const onPrimaryTint = 'color-mix(in srgb, var(--primary) 70%, var(--onSurface))';
/**
 * The counterpart for the cancel button: 70% error colour mixed with 30% of the surface text
 * colour, set on a 15% error tint.
 */
const onErrorTint = 'color-mix(in srgb, var(--error) 70%, var(--onSurface))';

/**
 * The card has no state of its own; what it shows follows from the request it is given.
 */
export interface HomeItemRequestWidgetProps {
  /**
   * Also passed whole to the details screen and to the cancel dialog, which takes the id from it.
   */
  request: RequestPost;
  /** Hears of the cancel dialog the card opened; the home closes it when the cancel succeeds. */
  onCancelDialog?: (dialog: RouteEntry | undefined) => void;
}

/** One active request on the home screen: its status and time, its details, and its cancel. */
export function HomeItemRequestWidget({ request, onCancelDialog }: HomeItemRequestWidgetProps) {
  // Values and labels stand in two separate columns, so their order must match: the status comes
  // first, then the time. When the request cannot be cancelled, the details button is the only
  // flex child and fills the whole row.
  return (
    <BoxItemWidget>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(8) }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(8), minWidth: 0 }}>
          <RTLText
            text={request.statusTitle ?? ''}
            style={VariableConstants.boldTextStyle(requestStatusColor(request))}
          />
          <RTLText
            text={`${request.time ?? 'null'}  -  ${request.date ?? 'null'}`}
            style={VariableConstants.boldTextStyle('var(--onSurface)')}
          />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(8), flexShrink: 0 }}>
          <KeyItemWidget label="وضعیت درخواست: " icon={<FollowUpIcon name="status" />} />
          <KeyItemWidget label=" زمان جمع آوری:" icon={<FollowUpIcon name="calendar" />} />
        </div>
      </div>
      <div style={{ height: h(15) }} />
      <div style={{ display: 'flex', gap: w(10) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <ButtonWidget
            backgroundColor="color-mix(in srgb, var(--primary) 20%, transparent)"
            radius={8}
            onPressed={() => PageRouteFunction.push(createElement(DetailActiveRequestScreen, { request }))}
          >
            <span style={{ display: 'flex', alignItems: 'center', gap: w(6), color: onPrimaryTint }}>
              <RTLText text="مشاهده جزئیات" style={VariableConstants.boldTextStyle(onPrimaryTint)} />
              <FollowUpIcon name="forward" size={16} />
            </span>
          </ButtonWidget>
        </div>
        {isCancellable(request) && (
          <div style={{ flex: 1, minWidth: 0 }}>
            <ButtonWidget
              backgroundColor="color-mix(in srgb, var(--error) 15%, transparent)"
              radius={8}
              onPressed={() => onCancelDialog?.(openCancelRequestDialog(request, PageEnum.home))}
            >
              <span style={{ display: 'flex', alignItems: 'center', gap: w(6), color: onErrorTint }}>
                <RTLText text="لغو درخواست" style={VariableConstants.boldTextStyle(onErrorTint)} />
                <FollowUpIcon name="close" size={16} />
              </span>
            </ButtonWidget>
          </div>
        )}
      </div>
    </BoxItemWidget>
  );
}
