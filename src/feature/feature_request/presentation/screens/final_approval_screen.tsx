/*
 * Shows a summary of a pickup request and sends it once. Address and items are copied when the
 * screen mounts, while the profile and the date are read at the tap. The tap adds an event to
 * RequestBloc, and its status comes back through a listener: an error shows a toast and leaves the
 * button usable, a success locks the screen, clears the shared selection and opens a dialog that
 * leads to the dashboard.
 */
import { useRef, useState } from 'react';
import { openDashboard } from '@/core/config/open_dashboard';
import { choices } from '@/core/constants/constants';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { ShowToast } from '@/core/utils/show_toast';
import { BaseScreenWidget } from '@/core/widgets/base_screen_widget';
import { BottomItemWidget } from '@/core/widgets/bottom_item_widget';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { AddressCubit } from '@/feature/feature_address/presentation/bloc/cubit/address_cubit';
import { ProfileBloc } from '@/feature/feature_profile/presentation/bloc/profile_bloc';
import { useBloc, useBlocListener, useBlocSelector } from '@/platform/bloc_react';
import { routeStack } from '@/platform/navigation';
import { h, r, w } from '@/platform/scaling';
import { RequestRebuildCubit } from '../bloc/cubit/request_rebuild_cubit';
import { RequestBloc } from '../bloc/request_bloc';
import { AddRequestEvent, AddRequestSource } from '../bloc/request_event';
import { selectedItemId } from '../bloc/selected_item_id';
import { AddRequestCompleted, AddRequestError, AddRequestLoading } from '../bloc/status/add_request_status';
import { FinalBoxInfoDateWidget } from '../widgets/final_box_info_date_widget';
import { FinalBoxInfoItemsWidget } from '../widgets/final_box_info_items_widget';
import { addRequestParamsOf, contactOf, itemsJson } from '../widgets/request_form';
import { RequestIcon } from '../widgets/request_icons';

/** The last step of a normal request: what will be fetched, where and when; then send it. */
export function FinalApprovalScreen({ selectedTimeId }: { selectedTimeId: number }) {
  const requestBloc = useBloc(RequestBloc);
  const profileBloc = useBloc(ProfileBloc);
  const cubit = useBloc(RequestRebuildCubit);
  const addressCubit = useBloc(AddressCubit);
  // The initialiser runs on the first render only, so a later change of the saved address doesn't
  // alter the request being confirmed.
  const [addressPost] = useState(() => addressCubit.state);
  // Every chosen kind, also one set back to 0 kg: it is listed and travels with 0.0.
  const [items] = useState(() => [...selectedItemId]);
  // Built from the copied items, so the list on screen and the list sent can't drift apart.
  const [itemsList] = useState(() => itemsJson(items));
  const adding = useBlocSelector(requestBloc, (s) => s.newAddRequestStatus instanceof AddRequestLoading);
  // Once the request is booked this screen books nothing more.
  const booked = useRef(false);
  // Works alongside the booked ref. This state redraws the button without a handler, while the ref
  // is readable at once, even by a submit that was created in an earlier render.
  const [done, setDone] = useState(false);

  useBlocListener(
    requestBloc,
    (s) => s.newAddRequestStatus,
    (status) => {
      if (status instanceof AddRequestError) ShowToast.toast(status.first);
      if (status instanceof AddRequestCompleted && status.source === AddRequestSource.finalApproval) {
        // Set before anything else, so that from here on submit returns early whatever the steps
        // below trigger.
        booked.current = true;
        setDone(true);
        // Emptied in place, because other modules hold the same array. The summary behind the
        // dialog keeps its lines, as it draws from the copy.
        selectedItemId.length = 0;
        cubit.clearRequestPrice();
        dialogItem();
      }
    },
  );

  const submit = () => {
    // Reads the bloc's live state and not the rendered "adding", which may lag behind when two
    // taps come close together.
    if (booked.current || requestBloc.state.newAddRequestStatus instanceof AddRequestLoading) return;
    const contact = contactOf(profileBloc.state.newProfileStatus);
    // Without a contact or an address there is nothing complete to send: the user gets a toast and
    // no event is added. The profile is looked up at this point, so one that finished loading
    // after the screen opened still counts.
    if (!contact || !addressPost) {
      ShowToast.toast('خطا در ثبت درخواست');
      return;
    }
    const params = addRequestParamsOf(addressPost, choices.requestDate, selectedTimeId, itemsList, contact);
    // The listener accepts a success only with this same source, so the two must match.
    void requestBloc.add(new AddRequestEvent(params, AddRequestSource.finalApproval));
  };

  return (
    <BaseScreenWidget
      title="تایید نهایی"
      body={
        <>
          <FinalBoxInfoDateWidget />
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <FinalBoxInfoItemsWidget items={items} />
          </div>
          <ButtonWidget
            backgroundColor="var(--primary)"
            radius={10}
            height={48}
            margin={{ left: 16, right: 16, top: 8, bottom: 16 }}
            onPressed={adding || done ? undefined : submit}
          >
            <BottomItemWidget busy={adding} title="ثبت درخواست" color="var(--onPrimary)" />
          </ButtonWidget>
        </>
      }
    />
  );
}

/**
 * The success dialog. However it is closed, "متوجه شدم" or a tap outside, it leads to the
 * dashboard: the request is booked, and this screen is not to be used again.
 */
function dialogItem(): void {
  // leave can be called twice, by the button and again when the dialog's route closes. The flag
  // makes sure the dashboard is opened once.
  let left = false;
  const leave = () => {
    if (left) return;
    left = true;
    openDashboard(false);
  };
  // push returns a promise that settles when the dialog closes, which covers a tap outside, where
  // onDone isn't called.
  void routeStack.push(<SuccessDialog onDone={leave} />, { kind: 'dialog', dismissible: true }).then(leave);
}

/**
 * The button just calls onDone and doesn't close the dialog itself; leaving for the dashboard is
 * up to the caller.
 */
function SuccessDialog({ onDone }: { onDone: () => void }) {
  const onError = 'var(--onError)';
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label="درخواست شما با موفقیت ثبت شد"
      style={{
        // The dialog is white in both themes.
        background: '#FFFFFF',
        borderRadius: r(16),
        width: `calc(var(--app-width, 100vw) - ${w(80)})`,
        padding: `${h(24)} ${w(16)} ${h(16)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(14),
      }}
    >
      <RequestIcon name="done" size={56} color={onError} />
      <RTLText
        text="درخواست شما با موفقیت ثبت شد"
        textAlign="center"
        style={VariableConstants.semiBoldTextStyle(onError)}
      />
      <ButtonWidget
        backgroundColor="var(--surface)"
        radius={10}
        height={42}
        width={140}
        border={{ color: onError, width: 1 }}
        onPressed={onDone}
      >
        <RTLText text="متوجه شدم" style={VariableConstants.semiBoldTextStyle(onError)} />
      </ButtonWidget>
    </div>
  );
}
