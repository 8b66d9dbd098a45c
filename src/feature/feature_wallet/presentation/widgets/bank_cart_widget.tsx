/*
 * Draws the account card of the wallet from the bloc's account list status: a retry box after an
 * error, a placeholder while loading, and the account once the list is there. It does not request
 * the list when it appears; the wallet screen does that, and this card asks again only on retry.
 * The link opens the account sheet, whose completed save reloads the list and so refreshes this
 * card.
 */
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { processingErrorText } from '@/core/resources/repository_rule';
import { ShowToast } from '@/core/utils/show_toast';
import { BottomSheetItem } from '@/core/widgets/bottom_sheet_item';
import { BoxItemWidget } from '@/core/widgets/box_item_widget';
import { ErrorItemWidget } from '@/core/widgets/error_item_widget';
import { ListShimmerLoadingWidget } from '@/core/widgets/list_shimmer_loading_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { useBloc, useBlocListener, useBlocSelector } from '@/platform/bloc_react';
import { h } from '@/platform/scaling';
import {
  GetBankAccountDataCompleted,
  GetBankAccountDataError,
  GetBankAccountDataLoading,
} from '../bloc/status/get_bank_account_status';
import { WalletBloc } from '../bloc/wallet_bloc';
import { GetBankAccountEvent } from '../bloc/wallet_event';
import { AddBankAccountWidget } from './add_bank_account_widget';

/** The registered IBAN (the first account of the list) with the link that adds or edits it. */
export function BankCartWidget() {
  const walletBloc = useBloc(WalletBloc);
  const status = useBlocSelector(walletBloc, (s) => s.newGetBankAccountStatus);
  // The selector above draws the body, while this listener shows the toast. Showing it during
  // render would repeat it whenever the card renders again with the same error.
  useBlocListener(
    walletBloc,
    (s) => s.newGetBankAccountStatus,
    (next) => {
      if (next instanceof GetBankAccountDataError) ShowToast.toast(next.first);
    },
  );

  // Stays null for a status that is none of the three below, which leaves an empty box.
  let body = null;
  if (status instanceof GetBankAccountDataError) {
    body = (
      <ErrorItemWidget
        message={processingErrorText}
        onRetry={() => void walletBloc.add(new GetBankAccountEvent())}
      />
    );
  } else if (status instanceof GetBankAccountDataLoading) {
    body = <ListShimmerLoadingWidget height={60} count={1} />;
  } else if (status instanceof GetBankAccountDataCompleted) {
    // An empty list gives undefined here. That one value drives the rest: the link reads "افزودن",
    // the IBAN lines are left out, and the sheet opens in add mode. With an account present, the
    // link reads "ویرایش" and the sheet opens filled in for editing.
    const account = status.data.post[0];
    const open = () => void BottomSheetItem.bottomSheet(<AddBankAccountWidget account={account} />, '');
    body = (
      <>
        <div dir="rtl" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <RTLText
            text="شماره شبا"
            style={VariableConstants.boldTextStyle('var(--onSurface)', { fontSize: 14 })}
          />
          <button
            type="button"
            className="tv-tap"
            onClick={open}
            style={{ padding: `${h(4)} 0`, color: 'var(--primary)' }}
          >
            <RTLText
              text={account ? 'ویرایش' : 'افزودن'}
              style={VariableConstants.semiBoldTextStyle('var(--primary)', { fontSize: 13 })}
            />
          </button>
        </div>
        {account && (
          <div style={{ marginTop: h(10) }}>
            <RTLText
              text={`${account.title} \n IR -  ${account.sheba}`}
              direction="ltr"
              textAlign="center"
              style={{
                ...VariableConstants.boldTextStyle('var(--onSurface)', { fontSize: 14 }),
                whiteSpace: 'pre-line',
              }}
            />
          </div>
        )}
      </>
    );
  }
  // The box and its margins are the same in each state, so only the content changes when the
  // status does.
  return <BoxItemWidget margin={{ left: 16, top: 0, right: 16, bottom: 16 }}>{body}</BoxItemWidget>;
}
