/*
 * Offers a quick collection request: the button asks RequestBloc for the best time at the chosen
 * address, the answer opens a confirmation dialog, and agreeing there sends the request.
 * BoxFastSubmitWidget listens for both answers itself, so a success is still handled when the
 * dialog is already gone. The dialog and the listener are linked by sentFrom: the dialog hands
 * over its route entry before sending, and the listener closes that very entry. Afterwards the
 * list of active requests is fetched again.
 */
import { useRef } from 'react';
import { BoxBaseViewAddressWidget } from '@/core/config/feature_views';
import { activeRequestVal } from '@/core/constants/request_enum';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { QueryParams } from '@/core/params/query_params';
import { ShowToast } from '@/core/utils/show_toast';
import { AlertDialogWidget, dialogBoxStyle } from '@/core/widgets/alert_dialog_widget';
import { BottomItemWidget } from '@/core/widgets/bottom_item_widget';
import { BoxItemWidget } from '@/core/widgets/box_item_widget';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { assetUrl } from '@/core/widgets/show_svg_asset_pic_widget';
import { AddressCubit } from '@/feature/feature_address/presentation/bloc/cubit/address_cubit';
import { ProfileBloc } from '@/feature/feature_profile/presentation/bloc/profile_bloc';
import { useBloc, useBlocListener, useBlocSelector, useBlocState } from '@/platform/bloc_react';
import { type RouteEntry, routeStack, useRoute } from '@/platform/navigation';
import { h, w } from '@/platform/scaling';
import type { BestRequestTimePost } from '../../domain/entities/best_request_time_entity';
import { RequestBloc } from '../bloc/request_bloc';
import {
  AddRequestEvent,
  AddRequestSource,
  BestRequestTimeEvent,
  GetRequestActiveListEvent,
} from '../bloc/request_event';
import { AddRequestCompleted, AddRequestError, AddRequestLoading } from '../bloc/status/add_request_status';
import {
  BestRequestTimeCompleted,
  BestRequestTimeError,
  BestRequestTimeLoading,
} from '../bloc/status/best_request_time_status';
import { addRequestParamsOf, contactOf, timesParamsOf } from './request_form';

/** The question of the confirmation dialog; an absent value shows as "null". */
export function confirmationText(best: BestRequestTimePost): string {
  // Replaces a missing value and nothing else, so an empty text stays empty. With the title
  // "یکشنبه", the date "1403-05-02" and no time title, the question reads "یکشنبه-1403-05-02" and
  // then "null" for the hour.
  const t = (v: string | undefined) => v ?? 'null';
  return (
    `درخواست شما در تاریخ ${t(best.dateTitle)}-${t(best.date)} در ساعت ${t(best.timeTitle)} ثبت خواهد شد.` +
    '\n \n آیا ادامه میدهید؟'
  );
}

/** A pickup at the earliest slot the backend proposes, for the chosen address, without items. */
export function BoxFastSubmitWidget() {
  const requestBloc = useBloc(RequestBloc);
  // Subscribes to the cubit, so choosing an address re-renders the widget and enables the button.
  // That is why the address box below can be given an empty onSelect.
  const address = useBlocState(useBloc(AddressCubit));
  // The selector reduces the status to a boolean that is true while the best time is being
  // fetched, which swaps the button's text for an indicator.
  const loading = useBlocSelector(
    requestBloc,
    (s) => s.newBestRequestTimeStatus instanceof BestRequestTimeLoading,
  );
  // The confirmation whose "بله" sent the request now on its way: the one to close on success.
  const sentFrom = useRef<RouteEntry | null>(null);

  useBlocListener(
    requestBloc,
    (s) => s.newBestRequestTimeStatus,
    (status) => {
      // A failure here opens a dialog that must be acknowledged, while a failure to add the
      // request is reported by a toast.
      if (status instanceof BestRequestTimeError) {
        void routeStack.push(<MessageDialog message={status.first} />, { kind: 'dialog' });
      } else if (status instanceof BestRequestTimeCompleted) {
        // The proposal is passed as a prop, so the question shown and the request sent are built
        // from the same values even if the bloc's status changes later.
        void routeStack.push(
          <ConfirmFastRequest best={status.data.post} onSent={(entry) => (sentFrom.current = entry)} />,
          { kind: 'dialog' },
        );
      }
    },
  );
  useBlocListener(
    requestBloc,
    (s) => s.newAddRequestStatus,
    (status) => {
      // The add status can carry other sources, so a success is claimed here when it is marked
      // fastBox. Otherwise a request sent from elsewhere would close this dialog and show its
      // message twice over.
      if (status instanceof AddRequestCompleted && status.source === AddRequestSource.fastBox) {
        // Closes the dialog that sent it, if it is still open; never whatever lies on top.
        const entry = sentFrom.current;
        // Cleared before the pop, so a later success cannot refer to a dialog that has already
        // been dealt with.
        sentFrom.current = null;
        // If the user pressed "خیر" while the request was under way, the entry is already closing
        // and must not be popped a second time.
        if (entry && !entry.closing) routeStack.pop(undefined, entry);
        ShowToast.toast(status.data.message ?? '', { state: true });
        // The new request belongs in the list of active ones, so that list is asked for again with
        // the status filter for active requests.
        void requestBloc.add(new GetRequestActiveListEvent(new QueryParams({ status: activeRequestVal })));
      } else if (status instanceof AddRequestError) {
        ShowToast.toast(status.first);
      }
    },
  );

  const textColor = address ? 'var(--primary)' : 'var(--onSurfaceVariant, var(--onSurface))';
  return (
    <BoxItemWidget>
      <div dir="rtl" style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
        <img
          src={assetUrl('assets/images/Tolvin/fastRequestRegistration.png')}
          alt=""
          style={{ width: '30%', aspectRatio: '1', objectFit: 'contain', flexShrink: 0 }}
        />
        <RTLText
          text="با انتخاب ثبت درخواست خودکار، سیستم نزدیکترین زمان ممکن را انتخاب میکند."
          textAlign="right"
          style={{ ...VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 13 }), flex: 1 }}
        />
      </div>
      <BoxBaseViewAddressWidget
        backgroundColor="var(--surfaceContainer, var(--surface))"
        cardColor="var(--surfaceTint, var(--primary))"
        cardFirst={true}
        noPadding={true}
        title=""
        onSelect={() => {}}
      />
      <div style={{ height: h(20) }} />
      <ButtonWidget
        backgroundColor={
          address
            ? // Light enough for the primary text to keep 4.5:1 contrast.
              'color-mix(in srgb, var(--primary) 10%, transparent)'
            : 'var(--surfaceTint, var(--primary))'
        }
        radius={10}
        height={46}
        onPressed={
          address ? () => void requestBloc.add(new BestRequestTimeEvent(timesParamsOf(address))) : undefined
        }
      >
        {loading ? (
          LoadingWidget.load({ color: address ? 'var(--primary)' : 'var(--surface)', size: 14 })
        ) : (
          <RTLText text="درخواست جمع آوری سریع" style={VariableConstants.semiBoldTextStyle(textColor)} />
        )}
      </ButtonWidget>
    </BoxItemWidget>
  );
}

/** A message with "متوجه شدم", which closes this very dialog. */
function MessageDialog({ message }: { message: string }) {
  // The dialog's own entry, passed to pop so that the button closes this dialog and not another
  // route that may lie above it.
  const route = useRoute();
  return (
    <AlertDialogWidget
      message={message}
      firstText=""
      secondText="متوجه شدم"
      secondAction={() => routeStack.pop(undefined, route ?? undefined)}
    />
  );
}

/** "خیر" closes; "بله" sends the request and stays open, busy, until its answer. */
function ConfirmFastRequest({
  best,
  onSent,
}: {
  /**
   * Its date and time may be undefined; yes checks both before it builds the request.
   */
  best: BestRequestTimePost;
  /**
   * Called right before sending, so the parent knows which dialog to close on success.
   */
  onSent: (entry: RouteEntry | null) => void;
}) {
  const requestBloc = useBloc(RequestBloc);
  const profileBloc = useBloc(ProfileBloc);
  const addressCubit = useBloc(AddressCubit);
  const route = useRoute();
  // Follows the bloc and not this dialog, so a request being added by another sender also makes
  // the button busy.
  const sending = useBlocSelector(requestBloc, (s) => s.newAddRequestStatus instanceof AddRequestLoading);

  const yes = () => {
    // Reads the bloc directly, because sending dates from the last render. A second tap handled
    // before the next render still has this handler, and it stops here once the status is loading.
    if (requestBloc.state.newAddRequestStatus instanceof AddRequestLoading) return;
    // Profile and address are read at the moment of the tap, not when the dialog opened. The day
    // and time are compared with undefined, so a time of 0 would still count as present.
    const contact = contactOf(profileBloc.state.newProfileStatus);
    const address = addressCubit.state;
    // Without a profile, an address or a day the request cannot be built.
    if (!contact || !address || best.date === undefined || best.time === undefined) {
      // The dialog stays open after this message, and onSent has not been called, so the parent
      // has no entry to close.
      ShowToast.toast('خطا در ثبت درخواست');
      return;
    }
    // Must come before the event is added, so that the listener already holds the entry when the
    // success arrives.
    onSent(route);
    // The undefined argument is the list of items, which ends up as an empty text in the form. The
    // fastBox source lets the listener above recognise its own request.
    void requestBloc.add(
      new AddRequestEvent(
        addRequestParamsOf(address, best.date, best.time, undefined, contact),
        AddRequestSource.fastBox,
      ),
    );
  };

  // The pre-line style keeps the line breaks that confirmationText puts into the question. "خیر"
  // stays usable during sending; it closes the dialog but does not cancel the request, whose
  // success is still reported by the parent.
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="ثبت درخواست سریع"
      className="tv-dialog"
      style={dialogBoxStyle(10, 15)}
    >
      <RTLText
        text={confirmationText(best)}
        textAlign="center"
        style={{ ...VariableConstants.boldTextStyle('var(--onSurface)'), whiteSpace: 'pre-line' }}
      />
      <div style={{ height: h(20) }} />
      <div style={{ display: 'flex', gap: w(10) }}>
        <div style={{ flex: 1 }}>
          <ButtonWidget
            backgroundColor="var(--primary)"
            radius={8}
            onPressed={() => routeStack.pop(undefined, route ?? undefined)}
          >
            <RTLText text="خیر" style={VariableConstants.semiBoldTextStyle('var(--onPrimary)')} />
          </ButtonWidget>
        </div>
        <div style={{ flex: 1 }}>
          <ButtonWidget
            backgroundColor="var(--onPrimary)"
            border={{ color: 'var(--primary)' }}
            radius={8}
            onPressed={sending ? undefined : yes}
          >
            <BottomItemWidget busy={sending} title="بله" color="var(--primary)" />
          </ButtonWidget>
        </div>
      </div>
    </div>
  );
}
