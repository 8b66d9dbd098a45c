import { useEffect, useState } from 'react';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { maskedText } from '@/core/utils/masked_text';
import { ShowToast } from '@/core/utils/show_toast';
import { BaseScreenWidget } from '@/core/widgets/base_screen_widget';
import { BottomItemWidget } from '@/core/widgets/bottom_item_widget';
import { BoxItemWidget } from '@/core/widgets/box_item_widget';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { IconWidget } from '@/core/widgets/icon_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import {
  useGatewayCharge,
  usePaymentReturn,
  useWalletGateways,
} from '@/feature/feature_payments/presentation/hooks/gateway_charge';
import { ProfileBloc } from '@/feature/feature_profile/presentation/bloc/profile_bloc';
import {
  ProfileError,
  ProfileLoading,
} from '@/feature/feature_profile/presentation/bloc/status/profile_status';
import { useBloc, useBlocListener, useBlocSelector } from '@/platform/bloc_react';
import { h, r, w } from '@/platform/scaling';
import type { CheckBillModelEntity } from '../../domain/entities/check_bill_model_entity';
import { SelectPaymentTypeWidget } from '../widgets/select_payment_type_widget';
import { useBillPayment } from './use_bill_payment';

export interface PaymentOnlineBillScreenProps {
  /** What the credit leaves to pay of the bill, in toman: the amount charged. */
  readonly shortfall: number;
  readonly billId: string;
  readonly checkBillModelEntity: CheckBillModelEntity;
}

/** The bill waiting for its payment page: what the reloaded credit has to cover. */
interface BillPurchase {
  readonly amount: number;
}

const purchaseKind = 'bill';

/**
 * A bill that the credit does not cover: the wallet is charged with the shortfall through a
 * gateway, and when the user comes back from that payment page the bill is paid from the
 * wallet, once, if the credit now covers the bill; otherwise its record shows it unpaid. Every
 * return to the app reloads the profile.
 */
export function PaymentOnlineBillScreen({
  shortfall,
  billId,
  checkBillModelEntity,
}: PaymentOnlineBillScreenProps) {
  const askWalletGateways = useWalletGateways();
  const profileBloc = useBloc(ProfileBloc);
  const [gatewayId, setGatewayId] = useState(-1);
  const item = checkBillModelEntity.post[0];
  const billAmount = item?.amount ?? 0;
  const { charge, charging } = useGatewayCharge();
  const { pay, showRecord, paying, showing } = useBillPayment(checkBillModelEntity.orderId);
  const reloading = useBlocSelector(profileBloc, (s) => s.newProfileStatus instanceof ProfileLoading);
  const busy = charging || reloading || paying || showing;

  useEffect(() => {
    askWalletGateways();
  }, [askWalletGateways]);

  // Every return reloads the profile; back from this screen's own payment page, the bill is
  // paid once when the credit covers the whole bill.
  usePaymentReturn<BillPurchase>({
    kind: purchaseKind,
    covered: (purchase, credit) => credit >= purchase.amount,
    complete: () => pay(),
    short: () => showRecord(),
  });

  // A profile that fails to load while this screen is open says so, whoever asked for it.
  useBlocListener(
    profileBloc,
    (s) => s.newProfileStatus,
    (status) => {
      if (status instanceof ProfileError) ShowToast.toast(status.first);
    },
  );

  const _onPressPaymentButton = () => {
    if (busy) return;
    if (gatewayId === -1) {
      ShowToast.toast('درگاه بانکی را انتخاب کنید');
      return;
    }
    charge(shortfall, gatewayId, {
      kind: purchaseKind,
      payload: { amount: billAmount } satisfies BillPurchase,
    });
  };

  const line = VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 13 });
  const bold = VariableConstants.boldTextStyle('var(--onSurface)', { fontSize: 13 });

  return (
    <BaseScreenWidget
      title="تایید و پرداخت نهایی"
      body={
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <BoxItemWidget>
            <div dir="rtl" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <RTLText
                text="پرداخت آنلاین"
                style={VariableConstants.boldTextStyle('var(--onSurface)', { fontSize: 14 })}
              />
              <span style={{ color: 'var(--onError)', display: 'flex' }}>
                <IconWidget name="checkCircle" size={22} />
              </span>
            </div>
            <div style={{ height: h(14) }} />
            <div
              dir="rtl"
              style={{
                background: 'var(--surfaceTint)',
                borderRadius: r(8),
                padding: `${h(12)} ${w(12)}`,
                display: 'flex',
                justifyContent: 'space-between',
                alignItems: 'center',
              }}
            >
              <RTLText text="مبلغ پرداختی:" style={line} />
              <RTLText text={`${maskedText(String(shortfall))} تومان`} style={bold} />
            </div>
            <div style={{ height: h(12) }} />
            <div dir="rtl" style={{ display: 'flex', gap: w(6) }}>
              <RTLText text="بابت:" style={line} />
              <RTLText text={item?.titleFa ?? ''} style={bold} />
            </div>
            <div style={{ height: h(8) }} />
            <div dir="rtl" style={{ display: 'flex', gap: w(6) }}>
              <RTLText text="برای شناسه قبض:" style={line} />
              <RTLText text={billId} style={bold} />
            </div>
            <div style={{ height: h(18) }} />
            <SelectPaymentTypeWidget onSelect={setGatewayId} />
            <div style={{ height: h(22) }} />
            <ButtonWidget
              backgroundColor="var(--primary)"
              radius={8}
              height={46}
              onPressed={busy ? undefined : _onPressPaymentButton}
            >
              <BottomItemWidget busy={busy} title="پرداخت" color="var(--onPrimary)" />
            </ButtonWidget>
          </BoxItemWidget>
        </div>
      }
    />
  );
}
