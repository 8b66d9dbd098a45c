import { useRef } from 'react';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { maskedText } from '@/core/utils/masked_text';
import { BaseScreenWidget } from '@/core/widgets/base_screen_widget';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { h, w } from '@/platform/scaling';
import { shareDevice } from '@/platform/share';
import type { PayingBillsListModelPost } from '../../domain/entities/paying_bills_list_model_post';
import { BillKindPicWidget } from '../widgets/bill_kind_pic_widget';
import { BillOutcomeWidget } from '../widgets/bill_outcome_widget';
import { LabelValueRowWidget } from '../widgets/label_value_row_widget';
import { TicketDividerWidget } from '../widgets/ticket_divider_widget';

const cardInset = 16;

/**
 * Captures the receipt card as a picture, writes it to the temporary directory as
 * "screenshot.png" (replacing the last one) and hands it to the share sheet. A capture that
 * gives nothing stops there; a failure while writing or sharing is not shown.
 */
export async function shareReceipt(card: HTMLElement): Promise<void> {
  const device = shareDevice();
  try {
    const picture = await device.capturePng(card);
    if (!picture) return;
    const file = await device.writeTemporaryFile('screenshot.png', picture);
    await device.shareFile(file, 'تصویر پرداخت');
  } catch {
    // Nothing to tell the user: the share sheet simply does not open.
  }
}

/** The receipt of a paid (or failed) bill from the history, which the user can share as a picture. */
export function BillDetailScreen({ record }: { record: PayingBillsListModelPost }) {
  const card = useRef<HTMLDivElement>(null);

  return (
    <BaseScreenWidget
      title="جزئیات قبض"
      body={
        <div style={{ flex: 1, overflowY: 'auto', padding: `${h(16)} ${w(16)}` }}>
          <div
            ref={card}
            style={{
              ...VariableConstants.boxDecorationConstants('var(--surfaceContainer, var(--surface))', {
                boxShadow: VariableConstants.boxShadowConstants(),
              }),
              padding: w(cardInset),
            }}
          >
            <BillOutcomeWidget record={record} />
            <div style={{ borderTop: '1px solid var(--outline)', margin: `${h(14)} 0` }} />
            <div dir="rtl" style={{ display: 'flex', alignItems: 'center', gap: w(10) }}>
              <BillKindPicWidget kind={record.billType} size={40} />
              <RTLText
                text={record.title}
                style={VariableConstants.boldTextStyle('var(--onSurface)', { fontSize: 14 })}
              />
            </div>
            <div style={{ height: h(8) }} />
            <LabelValueRowWidget label="مبلغ قبض:" value={`${maskedText(String(record.amount))} تومان`} />
            <LabelValueRowWidget label="تاریخ پرداخت:" value={record.date} />
            <LabelValueRowWidget label="شماره پیگیری:" value={record.refCode} />
            <TicketDividerWidget inset={cardInset} />
            <LabelValueRowWidget label="شناسه پرداخت:" value={record.payId} />
            <LabelValueRowWidget label="شناسه قبض:" value={record.billId} />
          </div>
          <div style={{ height: h(20) }} />
          <ButtonWidget
            backgroundColor="color-mix(in srgb, var(--primary) 8%, transparent)"
            radius={8}
            height={46}
            onPressed={() => {
              if (card.current) void shareReceipt(card.current);
            }}
          >
            <RTLText
              text="دانلود رسید"
              style={VariableConstants.boldTextStyle('var(--primary)', { fontSize: 14 })}
            />
          </ButtonWidget>
        </div>
      }
    />
  );
}
