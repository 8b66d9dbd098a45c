/*
 * Lets the buyer try a coupon code and tells the checkout what it takes off. A press sends the
 * code and the cart's items to StoreBloc; the answer comes back as a status change, which the
 * listener turns into a toast or into a report to the parent. The parent owns the typed text,
 * while this box keeps only the applied discount, which decides whether the one button applies or
 * removes.
 */
import { useRef, useState } from 'react';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import type { CartRequestItem } from '@/core/params/store_params/check_coupon_params';
import { CheckCouponParams } from '@/core/params/store_params/check_coupon_params';
import { ShowToast } from '@/core/utils/show_toast';
import { LoadingWidget } from '@/core/widgets/loading_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { TextFormFieldWidget } from '@/core/widgets/text_form_field_widget';
import { useBloc, useBlocListener, useBlocSelector } from '@/platform/bloc_react';
import { h, r, w } from '@/platform/scaling';
import {
  CheckCouponStoreDataCompleted,
  CheckCouponStoreDataError,
  CheckCouponStoreDataLoading,
} from '../bloc/status/check_coupon_store_status';
import { StoreBloc } from '../bloc/store_bloc';
import { CheckCouponEvent } from '../bloc/store_event';

export interface CheckDiscountWidgetProps {
  /** The field's text, held by the checkout. */
  readonly text: string;
  /**
   * Called for typing and also with an empty string when a coupon is removed, so the parent must
   * store what it gets for the field to clear.
   */
  readonly onTextChanged: (text: string) => void;
  /** The coupon applied (its discount in toman and its code), or (0, "") when removed. */
  readonly onReport: (discount: number, code: string) => void;
  /**
   * Read when the button is pressed and copied into a new array for each check, because the prop
   * itself is readonly.
   */
  readonly requestItems: readonly CartRequestItem[];
}

/** The coupon box: a code checked against the cart, applied, or removed again. */
export function CheckDiscountWidget({
  text,
  onTextChanged,
  onReport,
  requestItems,
}: CheckDiscountWidgetProps) {
  const bloc = useBloc(StoreBloc);
  // The discount now taken off, where 0 means none. It doubles as the box's mode: 20000 makes the
  // button remove the coupon, 0 makes it check one.
  const [applied, setApplied] = useState(0);
  // True from a press until its answer arrives. A ref suits it, since the listener needs the
  // current value and a change needs no redraw.
  const asked = useRef(false);
  const field = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // While this is true the button shows a spinner and has no click handler, so a second press
  // cannot send another check.
  const checking = useBlocSelector(
    bloc,
    (s) => s.newCheckCouponStoreStatus instanceof CheckCouponStoreDataLoading,
  );

  useBlocListener(
    bloc,
    (s) => s.newCheckCouponStoreStatus,
    (status) => {
      // The bloc's status is shared, so answers this box did not ask for are passed over. Loading
      // returns before the flag is cleared; otherwise the result that follows it would be ignored.
      if (!asked.current || status instanceof CheckCouponStoreDataLoading) return;
      // Cleared before the answer is handled, so one press leads to one handled result at most.
      asked.current = false;
      if (status instanceof CheckCouponStoreDataError) ShowToast.toast(status.first);
      else if (status instanceof CheckCouponStoreDataCompleted) {
        // A code worth nothing here is still taken (the order sends it), but the box keeps
        // offering "اعمال", since nothing was taken off.
        const { discount, code } = status.data.coupon;
        onReport(discount, code);
        setApplied(discount);
      }
    },
  );

  // The code goes as typed: a field of blanks is not empty.
  const press = () => {
    if (text === '') {
      ShowToast.toast('کد تخفیف را وارد کنید');
      // Leaves before the blur at the end, so the field keeps its focus and the code can be typed
      // straight away.
      return;
    }
    // Removal stays on this side: no event is sent, the parent is told (0, ""), and both the mode
    // and the text are reset.
    if (applied !== 0) {
      onReport(0, '');
      setApplied(0);
      onTextChanged('');
    } else {
      // Set before the event is added, so the listener already accepts the answer however soon it
      // comes.
      asked.current = true;
      void bloc.add(new CheckCouponEvent(new CheckCouponParams({ cuopon: text, items: [...requestItems] })));
    }
    // Reached after both applying and removing; on a phone, losing focus also puts the on-screen
    // keyboard away.
    field.current?.blur();
  };

  const removing = applied !== 0;
  const tint = removing ? 'var(--error)' : 'var(--primary)';
  const button = (
    <button
      type="button"
      className="tv-tap"
      aria-label={checking ? 'در حال بررسی کد تخفیف' : undefined}
      aria-busy={checking}
      onClick={checking ? undefined : press}
      style={{
        width: w(72),
        height: h(40),
        flexShrink: 0,
        justifyContent: 'center',
        borderRadius: r(8),
        border: 0,
        background: `color-mix(in srgb, ${tint} 16%, transparent)`,
      }}
    >
      {checking ? (
        LoadingWidget.load({ color: 'var(--primary)', size: 12 })
      ) : (
        <RTLText
          text={removing ? 'حذف' : 'اعمال'}
          style={VariableConstants.semiBoldTextStyle(tint, { fontSize: 13 })}
        />
      )}
    </button>
  );

  return (
    <section aria-label="کد تخفیف" style={boxStyle}>
      <RTLText
        text="کد تخفیف"
        textAlign="right"
        style={VariableConstants.semiBoldTextStyle('var(--onSurface)', { fontSize: 14 })}
      />
      <div style={{ height: h(10) }} />
      <div dir="rtl" style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <TextFormFieldWidget
            inputRef={field}
            value={text}
            onChanged={onTextChanged}
            hint="کد تخفیف را اینجا وارد کنید"
            margin={{ left: 0, top: 0, right: 0, bottom: 0 }}
            textStyle={VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 13 })}
            hintStyle={VariableConstants.regularTextStyle('var(--onSurfaceVariant)', { fontSize: 12 })}
          />
        </div>
        {button}
      </div>
      {removing && (
        <div style={{ marginTop: h(8) }}>
          <RTLText
            text="کد تخفیف با موفقیت اعمال شد"
            textAlign="right"
            style={VariableConstants.boldTextStyle(successText, { fontSize: 12 })}
          />
        </div>
      )}
    </section>
  );
}

/**
 * Success texts: the scheme's on-error green, shaded toward the text colour so that small text
 * stays readable on the page (AA contrast in both themes).
 */
export const successText = 'color-mix(in srgb, var(--onError) 65%, var(--onSurface))';

/**
 * Shared box look. The component above may use it although it is declared later, because its body
 * runs only after the module has loaded.
 */
export const boxStyle = {
  margin: `${h(12)} ${w(16)} 0`,
  padding: r(14),
  borderRadius: r(12),
  background: 'var(--surfaceContainer, var(--surface))',
  border: '1px solid var(--outlineVariant, var(--outline))',
} as const;
