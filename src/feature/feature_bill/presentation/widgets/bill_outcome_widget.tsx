/*
 * A single flag read from the record picks the picture, the wording and the colour, so the three
 * cannot disagree.
 */
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { RTLText } from '@/core/widgets/rtl_text';
import { ShowSvgAssetPicWidget } from '@/core/widgets/show_svg_asset_pic_widget';
import { h, w } from '@/platform/scaling';
import type { PayingBillsListModelPost } from '../../domain/entities/paying_bills_list_model_post';

/** A bill record's outcome: its picture above "paid" in the success colour or "failed" in the error colour. */
export function BillOutcomeWidget({
  record,
  lifted = false,
}: {
  record: PayingBillsListModelPost;
  /**
   * When set, the picture gets a negative top margin of a scaled 40, which raises it over what
   * stands above and pulls the text up with it.
   */
  lifted?: boolean;
}) {
  // The receipt tests pin the rule behind this flag: statuses 1, 2 and -1 read as paid, 0 as
  // failed.
  const paid = record.paid;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(8) }}>
      <div style={{ marginTop: lifted ? `calc(-1 * ${w(40)})` : undefined }}>
        <ShowSvgAssetPicWidget
          path={paid ? 'assets/images/public/successBill.svg' : 'assets/images/public/errorBill.svg'}
          width={72}
          height={72}
        />
      </div>
      <RTLText
        text={paid ? 'پرداخت با موفقیت انجام شد' : 'پرداخت ناموفق'}
        textAlign="center"
        style={VariableConstants.boldTextStyle(paid ? 'var(--onError)' : 'var(--error)', { fontSize: 16 })}
      />
    </div>
  );
}
