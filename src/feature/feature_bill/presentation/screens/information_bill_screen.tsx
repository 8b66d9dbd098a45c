/*
 * Compares an inquired bill with the wallet credit and sends the user down one of two paths. With
 * no shortfall the button pays from the wallet through the shared payment hook, which then fetches
 * the bill's record and pushes the result screen. With a shortfall it opens the online payment
 * screen, which takes over from there. The comparison is made once, at the first render, and both
 * the button's title and its action follow from it.
 */
import { createElement, useState } from 'react';
import { profileCopies } from '@/core/constants/constants';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { maskedText } from '@/core/utils/masked_text';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { BaseScreenWidget } from '@/core/widgets/base_screen_widget';
import { BottomItemWidget } from '@/core/widgets/bottom_item_widget';
import { BoxItemWidget } from '@/core/widgets/box_item_widget';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { h, w } from '@/platform/scaling';
import type { CheckBillModelEntity } from '../../domain/entities/check_bill_model_entity';
import { BillKindPicWidget } from '../widgets/bill_kind_pic_widget';
import { PaymentOnlineBillScreen } from './payment_online_bill_screen';
import { useBillPayment } from './use_bill_payment';

export interface InformationBillScreenProps {
  /**
   * The two ids here are for display: payment goes by the orderId inside the entity. billId is
   * also handed on to the online payment screen, payId is not.
   */
  readonly billId: string;
  readonly payId: string;
  readonly checkBillModelEntity: CheckBillModelEntity;
}

/**
 * What the credit leaves to pay of an amount: nothing when the credit covers it, else the
 * difference (more than the amount when the credit is negative).
 */
export function totalAmount(amount: number, credit: number): { shortfall: number; insufficient: boolean } {
  // The comparison is strict, so a credit equal to the amount counts as enough. For an amount of
  // 50000, a credit of 20000 gives a shortfall of 30000, a credit of 50000 gives 0, and a credit
  // of -5000 gives 55000.
  return credit < amount
    ? { shortfall: amount - credit, insufficient: true }
    : { shortfall: 0, insufficient: false };
}

// The blanks after a label are kept as they are written.
const line = {
  ...VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 13 }),
  whiteSpace: 'pre-wrap',
} as const;

/** An inquired bill: its amount against the credit, paid from the wallet or handed to the online payment. */
export function InformationBillScreen({ billId, payId, checkBillModelEntity }: InformationBillScreenProps) {
  // An empty post list leaves item undefined; the fallbacks below then show an amount of 0 and
  // empty titles instead of throwing.
  const item = checkBillModelEntity.post[0];
  const amount = item?.amount ?? 0;
  // Fixed for the life of the screen, from the credit when it opened.
  const [{ shortfall, insufficient }] = useState(() => totalAmount(amount, profileCopies.availableCredit));
  // paying and showing come from the bill bloc's state, so they also turn true for an operation
  // that the online payment screen started on the same bloc. Toasts and the result screen, by
  // contrast, follow only what this call of the hook started.
  const { pay, paying, showing } = useBillPayment(checkBillModelEntity.orderId);
  // Paying and fetching the record are two requests in a row, so both must count as busy. While
  // either runs, the button gets no handler.
  const busy = paying || showing;

  const onPressed = () => {
    if (shortfall > 0) {
      // The shortfall becomes the amount charged at the gateway, but the online screen checks the
      // reloaded credit against the whole bill. For a bill of 50000 with a credit of 20000 it
      // charges 30000, then needs a credit of at least 50000 before it pays.
      PageRouteFunction.push(
        createElement(PaymentOnlineBillScreen, { shortfall, billId, checkBillModelEntity }),
      );
    } else {
      pay();
    }
  };

  return (
    <BaseScreenWidget
      title="اطلاعات قبض"
      body={
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <BoxItemWidget>
            <div dir="rtl" style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
              <BillKindPicWidget kind={item?.titleEn ?? ''} size={32} />
              <RTLText
                text={item?.titleFa ?? ''}
                style={VariableConstants.boldTextStyle('var(--onSurface)', { fontSize: 14 })}
              />
            </div>
            <div style={{ height: h(14) }} />
            <RTLText text={`مبلغ قبض:   ${maskedText(String(amount))} تومان`} style={line} />
            <div style={{ height: h(8) }} />
            <RTLText text={`شناسه پرداخت:   ${payId}`} style={line} />
            <div style={{ height: h(8) }} />
            <RTLText text={`شناسه قبض:   ${billId}`} style={line} />
            <div style={{ borderTop: '1px solid var(--outline)', margin: `${h(16)} 0` }} />
            <RTLText
              text="پرداخت از طریق اعتبار کیف پول"
              style={VariableConstants.boldTextStyle('var(--onSurface)', { fontSize: 14 })}
            />
            <div style={{ height: h(10) }} />
            <div dir="rtl" style={{ display: 'flex', justifyContent: 'space-between', gap: w(8) }}>
              <RTLText
                text={`اعتبار شما: ${maskedText(String(profileCopies.availableCredit))} تومان`}
                style={VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 10 })}
              />
              <RTLText
                text={insufficient ? 'اعتبار کافی نیست' : 'اعتبار کافی'}
                style={VariableConstants.semiBoldTextStyle(insufficient ? 'var(--error)' : 'var(--onError)', {
                  fontSize: 10,
                })}
              />
            </div>
            <div style={{ height: h(10) }} />
            <RTLText text={`مبلغ قابل پرداخت: ${maskedText(String(shortfall))} تومان`} style={line} />
            <div style={{ height: h(20) }} />
            <ButtonWidget
              backgroundColor="var(--primary)"
              radius={8}
              height={46}
              onPressed={busy ? undefined : onPressed}
            >
              <BottomItemWidget
                busy={busy}
                title={shortfall !== 0 ? 'ادامه و پرداخت' : 'تایید'}
                color="var(--onPrimary)"
              />
            </ButtonWidget>
          </BoxItemWidget>
        </div>
      }
    />
  );
}
