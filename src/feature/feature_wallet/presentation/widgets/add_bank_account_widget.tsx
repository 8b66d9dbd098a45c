/*
 * Collects a bank title and the 24 IBAN digits in a bottom sheet and sends them through the wallet
 * bloc, as an add or as an edit. The presence of `account` fixes the mode, and the mode picks the
 * starting text, the event that is sent and the status that is watched. Input is checked on the
 * device before an event goes out. A completed status reloads the account list and closes the
 * sheet; an error only shows its text, so the typed values stay for another try.
 */
import { useContext, useState } from 'react';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { BankAccountParams } from '@/core/params/wallet_params/bank_account_params';
import type { ErrorStatus, OperationStatus } from '@/core/resources/operation_status';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { ShowToast } from '@/core/utils/show_toast';
import { BottomItemWidget } from '@/core/widgets/bottom_item_widget';
import { SheetNameId } from '@/core/widgets/bottom_sheet_item';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { TextFormFieldWidget } from '@/core/widgets/text_form_field_widget';
import { useBloc, useBlocListener, useBlocSelector } from '@/platform/bloc_react';
import { useRoute } from '@/platform/navigation';
import { h } from '@/platform/scaling';
import type { BankAccountItem } from '../../domain/entities/add_bank_account_model_entity';
import {
  AddBankAccountDataCompleted,
  AddBankAccountDataError,
  AddBankAccountDataLoading,
} from '../bloc/status/add_bank_account_status';
import {
  EditBankAccountDataCompleted,
  EditBankAccountDataError,
  EditBankAccountDataLoading,
} from '../bloc/status/edit_bank_account_status';
import { WalletBloc } from '../bloc/wallet_bloc';
import { AddBankAccountEvent, EditBankAccountEvent, GetBankAccountEvent } from '../bloc/wallet_event';
import type { WalletState } from '../bloc/wallet_state';
import { BankIcon } from './wallet_icons';

/** An IBAN as the app keeps it: the 24 digits after "IR". */
export const shebaPattern = /^\d{24}$/;

/** The bank account sheet: adds an account, or edits `account` when one is given. */
export function AddBankAccountWidget({ account }: { account?: BankAccountItem }) {
  const walletBloc = useBloc(WalletBloc);
  // Kept from this render so that a completion arriving later pops with this sheet's own route.
  const route = useRoute();
  const sheetName = useContext(SheetNameId);
  const edit = account !== undefined;
  // `useState` reads its argument on the first render only: a later change of `account` does not
  // replace what the user has typed.
  const [title, setTitle] = useState(account?.title ?? '');
  const [sheba, setSheba] = useState(account?.sheba ?? '');
  // Shared by the selector and the listener, so the button and the reactions follow the same
  // operation. An add sheet does not react to an edit's status, nor an edit sheet to an add's.
  const select = (s: WalletState): OperationStatus =>
    edit ? s.newEditBankAccountStatus : s.newAddBankAccountStatus;
  const status = useBlocSelector(walletBloc, select);
  // `select` can return either family of statuses, so both loading classes are tested. While true,
  // the button gets no handler, which prevents a second submit.
  const busy = status instanceof AddBankAccountDataLoading || status instanceof EditBankAccountDataLoading;

  useBlocListener(walletBloc, select, (next) => {
    if (next instanceof AddBankAccountDataError || next instanceof EditBankAccountDataError) {
      ShowToast.toast((next as ErrorStatus<string>).first);
    } else if (next instanceof AddBankAccountDataCompleted || next instanceof EditBankAccountDataCompleted) {
      // The bank card and the wallet screen both watch the account list status, so this reload is
      // what brings the new or changed account to them after the sheet closes.
      void walletBloc.add(new GetBankAccountEvent());
      ShowToast.toast(next.data.message ?? '', { state: true });
      PageRouteFunction.pop(route);
    }
  });

  // Checks run in order and stop at the first failure, so one tap shows at most one message. The
  // pattern accepts ASCII digits only and is anchored at both ends: 24 digits pass, 23 are
  // refused, and so are 24 typed with a leading "IR".
  const submit = () => {
    if (title === '') {
      ShowToast.toast('عنوان بانک را وارد کنید');
      return;
    }
    // The whole IBAN is needed: an empty or short one is refused before anything is sent.
    if (!shebaPattern.test(sheba)) {
      ShowToast.toast('شماره شبا صحیح نیست');
      return;
    }
    // `id` is undefined when adding and carries the existing account's id when editing.
    const params = new BankAccountParams({ id: account?.id, title, sheba, cart: '' });
    void walletBloc.add(edit ? new EditBankAccountEvent(params) : new AddBankAccountEvent(params));
  };

  const text = VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 14 });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ display: 'flex', justifyContent: 'center', color: 'var(--primary)' }}>
        <BankIcon size={48} />
      </div>
      <div style={{ height: h(10) }} />
      <RTLText
        id={sheetName}
        text={edit ? 'وبرایش شماره شبا' : 'ثبت شماره شبا'}
        textAlign="center"
        style={VariableConstants.semiBoldTextStyle('var(--onSurface)', { fontSize: 16 })}
      />
      <div style={{ height: h(20) }} />
      <TextFormFieldWidget
        label="    عنوان حساب بانکی    "
        value={title}
        onChanged={setTitle}
        textStyle={text}
      />
      <div style={{ height: h(16) }} />
      <TextFormFieldWidget
        label="    شماره شبا    "
        value={sheba}
        onChanged={setSheba}
        maxLength={24}
        keyboardType="number"
        textAlign="left"
        suffix={<RTLText text=" - IR" direction="ltr" style={text} />}
        textStyle={text}
      />
      <div style={{ height: h(24) }} />
      <ButtonWidget
        backgroundColor="var(--primary)"
        radius={10}
        height={48}
        onPressed={busy ? undefined : submit}
      >
        <BottomItemWidget busy={busy} title={edit ? 'وبرایش ' : 'ثبت'} color="var(--onPrimary)" />
      </ButtonWidget>
    </div>
  );
}
