/*
 * Lets the user ask for a payout of wallet credit to one bank account. The typed amount stays a
 * string in local state and is checked against the profile's credit while typing and again on
 * submit. An accepted amount goes to the wallet bloc as an event, and the outcome comes back only
 * through the bloc's checkout status. An error leaves the sheet open with a toast; a completed
 * request toasts, asks for the profile again and closes the sheet.
 */
import { useContext, useState } from 'react';
import { getProfileFunction } from '@/core/config/request_function';
import { profileCopies } from '@/core/constants/constants';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { AddCheckoutParams } from '@/core/params/wallet_params/add_checkout_params';
import { maskedText } from '@/core/utils/masked_text';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { ShowToast } from '@/core/utils/show_toast';
import { BottomItemWidget } from '@/core/widgets/bottom_item_widget';
import { SheetNameId } from '@/core/widgets/bottom_sheet_item';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { TextFormFieldWidget } from '@/core/widgets/text_form_field_widget';
import { useBloc, useBlocListener, useBlocSelector } from '@/platform/bloc_react';
import { useRoute } from '@/platform/navigation';
import { h, r, w } from '@/platform/scaling';
import type { BankAccountItem } from '../../domain/entities/add_bank_account_model_entity';
import {
  AddCheckoutDataCompleted,
  AddCheckoutDataError,
  AddCheckoutDataLoading,
} from '../bloc/status/add_checkout_status';
import { WalletBloc } from '../bloc/wallet_bloc';
import { AddCheckoutEvent } from '../bloc/wallet_event';
import { WithdrawIcon } from './wallet_icons';

/**
 * A withdrawal amount the app accepts: whole toman in digits, at most the credit. There is no
 * least amount here (0 passes): the backend decides on what it pays out.
 */
export function isWithdrawableAmount(text: string, credit: number): boolean {
  // The pattern has to run first, because `Number('')` is 0 and would pass the comparison. It also
  // turns away signs, decimals and spaces. With a credit of 50000, '50000' and '007' pass, while
  // '50001', '-5' and '1.5' fail.
  return /^\d+$/.test(text) && Number(text) <= credit;
}

/** The withdrawal sheet: an amount of the credit, paid out to `account`. */
export function WithdrawalWalletWidget({ account }: { account: BankAccountItem }) {
  const walletBloc = useBloc(WalletBloc);
  const route = useRoute();
  const sheetName = useContext(SheetNameId);
  const [amount, setAmount] = useState('');
  const [amountError, setAmountError] = useState(false);
  // Selects the checkout status alone, so other changes in the wallet state do not redraw the
  // sheet.
  const status = useBlocSelector(walletBloc, (s) => s.newAddCheckoutStatus);
  const loading = status instanceof AddCheckoutDataLoading;
  // Read afresh on each draw rather than subscribed to, so a new credit shows at the next redraw.
  const credit = profileCopies.availableCredit;

  useBlocListener(
    walletBloc,
    (s) => s.newAddCheckoutStatus,
    (next) => {
      if (next instanceof AddCheckoutDataError) ShowToast.toast(next.first);
      else if (next instanceof AddCheckoutDataCompleted) {
        ShowToast.toast(next.data.message ?? '', { state: true });
        // Not waited for: the sheet closes while the profile request may still be running.
        getProfileFunction();
        PageRouteFunction.pop(route);
      }
    },
  );

  // Stores the text before checking it, so the field also shows input that is refused.
  const changed = (text: string) => {
    setAmount(text);
    // Clearing the field keeps the error mark as it was.
    if (text.trim() === '') return;
    // Checks `text` and not `amount`, which still holds the previous text until the next draw.
    setAmountError(!isWithdrawableAmount(text, credit));
  };

  const submit = () => {
    // An empty field gets a toast of its own, since `changed` sets no error mark for blank text.
    if (amount === '') {
      ShowToast.toast('مبلغ را وارد کنید');
      return;
    }
    // Still needed after the check while typing: a text of spaces skips that check, and the credit
    // may have changed since the last edit.
    if (!isWithdrawableAmount(amount, credit)) {
      setAmountError(true);
      return;
    }
    // The promise is dropped because the status listener above handles the result. Once the status
    // is loading, the button has no `onPressed`, which keeps further taps from adding more
    // requests.
    void walletBloc.add(new AddCheckoutEvent(new AddCheckoutParams({ amount, accountId: account.id })));
  };

  const regular = VariableConstants.regularTextStyle('var(--onSurface)');
  const bold = VariableConstants.boldTextStyle('var(--onSurface)', { fontSize: 14 });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ display: 'flex', justifyContent: 'center', color: 'var(--primary)' }}>
        <WithdrawIcon size={48} />
      </div>
      <div style={{ height: h(10) }} />
      <RTLText
        id={sheetName}
        text="درخواست وجه"
        textAlign="center"
        style={VariableConstants.semiBoldTextStyle('var(--onSurface)', { fontSize: 16 })}
      />
      <div style={{ height: h(16) }} />
      <div dir="rtl" style={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap' }}>
        <RTLText text="اعتبار قابل برداشت کیف پول : " style={regular} />
        <button
          type="button"
          className="tv-tap"
          onClick={() => setAmount(String(credit))}
          style={{ padding: `0 ${w(4)}`, color: 'var(--primary)', background: 'transparent', border: 0 }}
        >
          <RTLText
            text={` ${maskedText(String(credit))} `}
            style={VariableConstants.semiBoldTextStyle('var(--primary)', { fontSize: 14 })}
          />
        </button>
        <RTLText text="تومان" style={regular} />
      </div>
      <div style={{ height: h(12) }} />
      <div
        dir="rtl"
        style={{
          padding: `${h(12)} ${w(12)}`,
          borderRadius: r(10),
          background: 'var(--surfaceContainer, var(--surface))',
          border: '0.5px solid var(--outlineVariant, var(--outline))',
          display: 'flex',
          flexDirection: 'column',
          gap: h(6),
        }}
      >
        <RTLText text="مبلغ واریزی به شماره شبا زیر :" style={regular} />
        <RTLText text={account.title} style={bold} />
        <RTLText text="شماره شبا :" style={regular} />
        <RTLText text={` IR -  ${account.sheba}`} direction="ltr" textAlign="right" style={bold} />
        {account.cart !== '' && (
          <RTLText text={account.cart} direction="ltr" textAlign="right" style={regular} />
        )}
      </div>
      <div style={{ height: h(16) }} />
      <TextFormFieldWidget
        label="مبلغ درخواستی خود را وارد کنید"
        value={amount}
        onChanged={changed}
        maxLength={11}
        keyboardType="number"
        textStyle={VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 14 })}
      />
      {amountError && (
        <div style={{ marginTop: h(6) }}>
          <RTLText
            text="مبلغ وارد شده صحیح نیست"
            textAlign="right"
            style={VariableConstants.regularTextStyle('var(--error)')}
          />
        </div>
      )}
      <div style={{ height: h(24) }} />
      <ButtonWidget
        backgroundColor={amountError ? 'var(--outline)' : 'var(--primary)'}
        radius={10}
        height={48}
        onPressed={amountError || loading ? undefined : submit}
      >
        <BottomItemWidget busy={loading} title="تایید" color="var(--onPrimary)" />
      </ButtonWidget>
    </div>
  );
}
