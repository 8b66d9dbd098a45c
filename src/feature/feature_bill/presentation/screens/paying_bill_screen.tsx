/*
 * Shows the record fetched after a bill payment attempt as a receipt with two ways to leave. It is
 * reached after a wallet payment completes, and also when the credit still falls short after a
 * gateway charge, so the record may be of an unpaid bill. The screen requests nothing itself: the
 * outcome widget and the rows all draw on the one record passed in.
 */
import { openDashboard } from '@/core/config/open_dashboard';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { maskedText } from '@/core/utils/masked_text';
import { BaseScreenWidget } from '@/core/widgets/base_screen_widget';
import { BoxItemWidget } from '@/core/widgets/box_item_widget';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { IconWidget } from '@/core/widgets/icon_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { useBackHandler } from '@/platform/navigation';
import { h, w } from '@/platform/scaling';
import type { PayingBillsListModelPost } from '../../domain/entities/paying_bills_list_model_post';
import { BillOutcomeWidget } from '../widgets/bill_outcome_widget';
import { LabelValueRowWidget } from '../widgets/label_value_row_widget';
import { TicketDividerWidget } from '../widgets/ticket_divider_widget';
import { closeBillFlow } from './bill_flow';

/**
 * Used for the card's padding on all four sides and for the ticket divider's inset. Change it here
 * rather than at one of those places, so that the two values stay equal.
 */
const cardInset = 16;

/** The end of a bill payment: the bill's record as the backend now keeps it. */
export function PayingBillScreen({ record }: { record: PayingBillsListModelPost }) {
  // Back closes the whole flow, never the result screen alone.
  useBackHandler(() => {
    // The same function serves the title bar's back action and the close button, so these three
    // ways out end the flow alike. A change to how the flow ends belongs in closeBillFlow, not in
    // one of its callers here.
    closeBillFlow();
    return true;
  });

  // Date, reference code and bill id are shown just as the record holds them; only the amount is
  // turned into a string and passed through maskedText. The payment type is fixed text and does
  // not depend on the record. The last button differs from the close button: it calls
  // openDashboard directly and does not go through closeBillFlow.
  return (
    <BaseScreenWidget
      title="پرداخت قبض"
      onBack={closeBillFlow}
      body={
        <div style={{ flex: 1, overflowY: 'auto', paddingTop: h(40) }}>
          <BoxItemWidget padding={{ left: cardInset, top: cardInset, right: cardInset, bottom: cardInset }}>
            <BillOutcomeWidget record={record} lifted />
            <div style={{ height: h(16) }} />
            <LabelValueRowWidget label="تاریخ و ساعت :" value={record.date} />
            <LabelValueRowWidget label="شماره پیگیری :" value={record.refCode} />
            <LabelValueRowWidget label="شناسه قبض :" value={record.billId} />
            {/* A bill is always paid from the wallet; a gateway only charged the wallet first. */}
            <LabelValueRowWidget label="نوع پرداخت :" value="کیف پول" />
            <TicketDividerWidget inset={cardInset} />
            <RTLText
              text="مبلغ کل دریافتی"
              textAlign="center"
              style={VariableConstants.regularTextStyle('var(--onSurfaceVariant)', { fontSize: 13 })}
            />
            <RTLText
              text={`${maskedText(String(record.amount))} تومان`}
              textAlign="center"
              style={VariableConstants.boldTextStyle('var(--onSurface)', { fontSize: 18 })}
            />
            <div style={{ height: h(20) }} />
            <ButtonWidget backgroundColor="var(--error)" radius={8} height={44} onPressed={closeBillFlow}>
              <RTLText
                text="بستن"
                style={VariableConstants.semiBoldTextStyle('var(--onPrimary)', { fontSize: 14 })}
              />
            </ButtonWidget>
            <div style={{ height: h(10) }} />
            <ButtonWidget
              backgroundColor="transparent"
              radius={8}
              height={44}
              border={{ color: 'var(--primary)', width: 1 }}
              onPressed={() => openDashboard(false)}
            >
              <span
                dir="rtl"
                style={{ display: 'flex', alignItems: 'center', gap: w(6), color: 'var(--primary)' }}
              >
                <RTLText
                  text="بازگشت به صفحه اصلی"
                  style={VariableConstants.semiBoldTextStyle('var(--primary)', { fontSize: 14 })}
                />
                <IconWidget name="home" size={18} />
              </span>
            </ButtonWidget>
          </BoxItemWidget>
        </div>
      }
    />
  );
}
