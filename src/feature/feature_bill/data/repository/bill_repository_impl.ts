/*
 * Carries out the four bill calls by pairing a request of the API provider with the decoder for
 * its answer. dataStateOf takes both and gives back the promise of a DataState that the bloc's
 * operations consume. The request is wrapped in a closure, so nothing is sent until dataStateOf
 * runs it.
 */
import { MessageSuccessModel } from '@/core/model/message_success_model';
import type { BillShowParams } from '@/core/params/bill_params/bill_show_params';
import type { CheckBillParams } from '@/core/params/bill_params/check_bill_params';
import type { PayingBillParams } from '@/core/params/bill_params/paying_bill_params';
import { dataStateOf } from '@/core/resources/repository_rule';
import { BillRepository } from '../../domain/repository/bill_repository';
import type { BillApiProvider } from '../data_source/api_provider_feature_bill';
import { BillShowModel } from '../models/bill_show_model';
import { CheckBillModel } from '../models/check_bill_model';
import { PayingBillsListModel } from '../models/paying_bills_list_model';

export class BillRepositoryImpl extends BillRepository {
  constructor(private readonly apiProvider: BillApiProvider) {
    super();
  }

  getPayingBillsList(token: string) {
    // fromJson can be handed over unbound because it names its class instead of using "this"; a
    // decoder that relied on "this" would break here.
    return dataStateOf(() => this.apiProvider.getPayingBillsListApi(token), PayingBillsListModel.fromJson);
  }

  payingBillsCheckBill(params: CheckBillParams) {
    return dataStateOf(() => this.apiProvider.payingBillsCheckBillApi(params), CheckBillModel.fromJson);
  }

  payingBill(params: PayingBillParams) {
    return dataStateOf(() => this.apiProvider.payingBillApi(params), MessageSuccessModel.fromJson);
  }

  billShow(params: BillShowParams) {
    return dataStateOf(() => this.apiProvider.billShowApi(params), BillShowModel.fromJson);
  }
}
