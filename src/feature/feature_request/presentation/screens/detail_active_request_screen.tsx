/*
 * Shows one active request from the object it is handed and loads nothing itself. A request that
 * can be cancelled gets two linked additions: a button that opens the cancel dialog, and a
 * listener component that waits for the answer on RequestBloc. They share a ref holding the
 * dialog's route entry, written by the button and read by the listener, so a successful answer can
 * close the dialog and then the screen. The waste button needs neither and is there for every
 * request.
 */
import { useRef } from 'react';
import { activeRequestFunction } from '@/core/config/request_function';
import { PageEnum } from '@/core/constants/request_enum';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { ShowToast } from '@/core/utils/show_toast';
import { BaseScreenWidget } from '@/core/widgets/base_screen_widget';
import { BoxItemWidget } from '@/core/widgets/box_item_widget';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { useBloc, useBlocContext, useBlocListener } from '@/platform/bloc_react';
import { type RouteEntry, useRoute } from '@/platform/navigation';
import { h, w } from '@/platform/scaling';
import type { RequestPost } from '../../domain/entities/request_entity';
import { RequestBloc } from '../bloc/request_bloc';
import { CancelRequestCompleted, CancelRequestError } from '../bloc/status/cancel_request_status';
import { BoxInfoRadaruWidget } from '../widgets/box_info_radaru_widget';
import { BoxItemShowWidget } from '../widgets/box_item_show_widget';
import { openCancelRequestDialog } from '../widgets/cancel_request_dialog';
import {
  ItemHistoryRequestWidget,
  isCancellable,
  showWasteSheet,
} from '../widgets/item_history_request_widget';

/** Primary text on a primary tint, dark enough to read in both themes. */
const onPrimaryTint = 'color-mix(in srgb, var(--primary) 70%, var(--onSurface))';
const onErrorTint = 'color-mix(in srgb, var(--error) 70%, var(--onSurface))';

/**
 * The answer to a cancel sent from this screen: a success closes the cancel dialog and this
 * screen, exactly those two, and reloads the active requests below.
 */
function CancelReaction({ dialog }: { dialog: { current: RouteEntry | undefined } }) {
  // These hooks sit in a component of their own because hooks can't be called conditionally.
  // Mounting the component conditionally gives the same effect: no cancellable request, no
  // listener.
  const bloc = useBloc(RequestBloc);
  const context = useBlocContext();
  const route = useRoute();
  useBlocListener(
    bloc,
    (s) => s.newCancelRequestStatus,
    (status) => {
      // The status names the page the cancel was sent from. Both branches test it, so an answer to
      // a cancel from another page neither shows a toast nor closes anything here.
      if (status instanceof CancelRequestError && status.pageEnum === PageEnum.detailRequest) {
        ShowToast.toast(status.first);
      } else if (status instanceof CancelRequestCompleted && status.pageEnum === PageEnum.detailRequest) {
        ShowToast.toast(status.data.message ?? '', { state: true });
        // The reload is started before the pops, while this screen is still in place to supply the
        // context.
        activeRequestFunction(context);
        // The dialog lies above the screen, so it goes first. The ref is empty until the cancel
        // button has been pressed, hence the check.
        if (dialog.current) PageRouteFunction.pop(dialog.current);
        if (route) PageRouteFunction.pop(route);
      }
    },
  );
  return null;
}

/** One active request as it was when its card was tapped: code, totals, collector, waste. */
export function DetailActiveRequestScreen({ request }: { request: RequestPost }) {
  // A ref rather than state: storing the entry needs no new render, and the listener reads
  // whatever entry is current when the answer arrives.
  const dialog = useRef<RouteEntry | undefined>(undefined);
  // One value decides both the listener and the cancel button, so the button can't appear without
  // something to handle its answer.
  const cancellable = isCancellable(request);
  // Takes the first collector of the list. A missing or an empty list both give undefined, and the
  // collector block with its spacing is then left out.
  const collector = request.radaru?.[0];
  return (
    <BaseScreenWidget
      title="جزئیات درخواست"
      body={
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          {cancellable && <CancelReaction dialog={dialog} />}
          <BoxItemWidget>
            <ItemHistoryRequestWidget request={request} history={false} />
            <div style={{ height: h(10) }} />
            <BoxItemShowWidget
              totalPrice={String(request.sum ?? 0)}
              totalWeight={request.totalWeight ?? ''}
            />
            <div
              style={{ height: 1, background: 'var(--outlineVariant, var(--outline))', margin: `${h(12)} 0` }}
            />
            {collector && (
              <>
                <BoxInfoRadaruWidget radaru={collector} />
                <div style={{ height: h(16) }} />
              </>
            )}
            <div style={{ display: 'flex', gap: w(10) }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <ButtonWidget
                  backgroundColor="color-mix(in srgb, var(--primary) 20%, transparent)"
                  radius={8}
                  onPressed={() => showWasteSheet(request, false)}
                >
                  <RTLText text="مشاهده پسماند" style={VariableConstants.semiBoldTextStyle(onPrimaryTint)} />
                </ButtonWidget>
              </div>
              {cancellable && (
                <div style={{ flex: 1, minWidth: 0 }}>
                  <ButtonWidget
                    backgroundColor="color-mix(in srgb, var(--error) 15%, transparent)"
                    radius={8}
                    onPressed={() => {
                      // CancelReaction compares the status with this same page value, so the two
                      // must change together. Opening the dialog again overwrites the entry of the
                      // earlier one.
                      dialog.current = openCancelRequestDialog(request, PageEnum.detailRequest);
                    }}
                  >
                    <RTLText
                      text="لغو درخواست"
                      style={VariableConstants.semiBoldTextStyle(onErrorTint, { fontSize: 12 })}
                    />
                  </ButtonWidget>
                </div>
              )}
            </div>
          </BoxItemWidget>
        </div>
      }
    />
  );
}
