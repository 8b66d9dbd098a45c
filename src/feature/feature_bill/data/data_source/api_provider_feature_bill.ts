import {
  billShowRequestUrl,
  getPayingBillsListRequestUrl,
  payingBillsBillRequestUrl,
  payingBillsCheckBillRequestUrl,
  sendTokenToHeader,
} from '@/core/config/api_values';
import { session } from '@/core/constants/constants';
import type { BillShowParams } from '@/core/params/bill_params/bill_show_params';
import type { CheckBillParams } from '@/core/params/bill_params/check_bill_params';
import type { PayingBillParams } from '@/core/params/bill_params/paying_bill_params';
import { http } from '@/platform/http';

/**
 * The bill calls, all under the bearer header: the list under the token it is given, the
 * others under the token held when they are sent. The forms are built from the records' fields.
 */
export class BillApiProvider {
  getPayingBillsListApi(token: string): Promise<Response> {
    return http.get(getPayingBillsListRequestUrl(), sendTokenToHeader(token));
  }

  payingBillsCheckBillApi(params: CheckBillParams): Promise<Response> {
    return http.postForm(
      payingBillsCheckBillRequestUrl(),
      { billId: params.billId, payId: params.payId },
      sendTokenToHeader(session.userToken),
    );
  }

  payingBillApi(params: PayingBillParams): Promise<Response> {
    return http.postForm(
      payingBillsBillRequestUrl(),
      { orderId: params.orderId },
      sendTokenToHeader(session.userToken),
    );
  }

  billShowApi(params: BillShowParams): Promise<Response> {
    return http.postForm(billShowRequestUrl(), { id: params.id }, sendTokenToHeader(session.userToken));
  }
}
