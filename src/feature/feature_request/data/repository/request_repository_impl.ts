/*
 * Joins the API provider to the JSON models: each method pairs one provider call with the decoder
 * of its answer and hands both to `dataStateOf`. Callers get a data state, either a success with
 * the entity or a failure with messages.
 */
import { MessageSuccessModel } from '@/core/model/message_success_model';
import type { QueryParams } from '@/core/params/query_params';
import type { AddRequestParams } from '@/core/params/request_params/add_request_params';
import type { CancelRequestParams } from '@/core/params/request_params/cancel_request_params';
import type { RequestTimesParams } from '@/core/params/request_params/request_times_params';
import type { SetRateParams } from '@/core/params/request_params/set_rate_params';
import { dataStateOf } from '@/core/resources/repository_rule';
import { RequestRepository } from '../../domain/repository/request_repository';
import type { RequestApiProviderFeature } from '../data_source/api_provider_feature_request';
import { BestRequestTimeModel } from '../models/best_request_time_model';
import { InquiryItemModel } from '../models/inquiry_item_model';
import { RequestModel } from '../models/request_model';
import { RequestTimeModel } from '../models/request_time_model';

/**
 * Holds no state besides the provider, so calls do not affect each other here.
 */
export class RequestRepositoryImpl extends RequestRepository {
  constructor(private readonly apiProvider: RequestApiProviderFeature) {
    super();
  }

  getRequestTimesList(params: RequestTimesParams) {
    // The call is wrapped in an arrow function, so `dataStateOf` starts it and `this` stays bound.
    // `fromJson` is passed detached, which works because it names its class instead of using
    // `this`.
    return dataStateOf(() => this.apiProvider.getRequestTimesApi(params), RequestTimeModel.fromJson);
  }

  setRequestRate(params: SetRateParams) {
    return dataStateOf(() => this.apiProvider.addRateResponse(params), MessageSuccessModel.fromJson);
  }

  getRequestList(params: QueryParams) {
    return dataStateOf(() => this.apiProvider.getRequestItemResponse(params), RequestModel.fromJson);
  }

  /**
   * Takes the same parameters as `getRequestTimesList`, but its answer has another shape and needs
   * its own model.
   */
  getBestRequestTime(params: RequestTimesParams) {
    return dataStateOf(
      () => this.apiProvider.getBestTimeRequestResponse(params),
      BestRequestTimeModel.fromJson,
    );
  }

  /**
   * Adding, cancelling and rating share one answer model, which is why only the provider call
   * differs between them.
   */
  addRequest(params: AddRequestParams) {
    return dataStateOf(() => this.apiProvider.addRequestResponse(params), MessageSuccessModel.fromJson);
  }

  cancelRequest(params: CancelRequestParams) {
    return dataStateOf(() => this.apiProvider.cancelRequestResponse(params), MessageSuccessModel.fromJson);
  }

  /** A refusal without a message ends with the generic text, as every refusal here does. */
  getInquiryList(token: string) {
    return dataStateOf(() => this.apiProvider.getInquiryItemResponse(token), InquiryItemModel.fromJson);
  }
}
