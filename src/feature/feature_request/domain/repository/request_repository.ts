/*
 * Declares what the domain can ask about pickup requests, without saying how the answers are
 * fetched. The use cases depend on this class, and the data layer extends it.
 */
import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import type { QueryParams } from '@/core/params/query_params';
import type { AddRequestParams } from '@/core/params/request_params/add_request_params';
import type { CancelRequestParams } from '@/core/params/request_params/cancel_request_params';
import type { RequestTimesParams } from '@/core/params/request_params/request_times_params';
import type { SetRateParams } from '@/core/params/request_params/set_rate_params';
import type { DataState } from '@/core/resources/data_state';
import type { BestRequestTimeEntity } from '../entities/best_request_time_entity';
import type { InquiryItemEntity } from '../entities/inquiry_item_entity';
import type { RequestEntity } from '../entities/request_entity';
import type { RequestTimeModelEntity } from '../entities/request_time_model_entity';

/**
 * Each method resolves to a `DataState`, so callers must tell success from failure before they
 * read the entity.
 */
export abstract class RequestRepository {
  abstract getRequestTimesList(params: RequestTimesParams): Promise<DataState<RequestTimeModelEntity>>;
  abstract setRequestRate(params: SetRateParams): Promise<DataState<MessageSuccessModelEntity>>;
  abstract getRequestList(params: QueryParams): Promise<DataState<RequestEntity>>;
  /**
   * Shares its parameters with `getRequestTimesList` but yields one slot instead of a list of
   * days.
   */
  abstract getBestRequestTime(params: RequestTimesParams): Promise<DataState<BestRequestTimeEntity>>;
  abstract addRequest(params: AddRequestParams): Promise<DataState<MessageSuccessModelEntity>>;
  abstract cancelRequest(params: CancelRequestParams): Promise<DataState<MessageSuccessModelEntity>>;
  /**
   * The token is an argument because this call is sent with it in place of the signed-in user's.
   */
  abstract getInquiryList(token: string): Promise<DataState<InquiryItemEntity>>;
}
