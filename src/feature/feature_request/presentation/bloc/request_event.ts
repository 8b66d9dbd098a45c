/*
 * Defines the messages that are added to RequestBloc, each carrying only what its operation needs.
 * The bloc registers its handlers by class, so the class decides which operation runs and which
 * status slot changes. The source and the page are not handed to the use cases; they come back on
 * the resulting status.
 */
import type { PageEnum } from '@/core/constants/request_enum';
import type { QueryParams } from '@/core/params/query_params';
import type { AddRequestParams } from '@/core/params/request_params/add_request_params';
import type { CancelRequestParams } from '@/core/params/request_params/cancel_request_params';
import type { RequestTimesParams } from '@/core/params/request_params/request_times_params';
import type { SetRateParams } from '@/core/params/request_params/set_rate_params';

export abstract class RequestEvent {}

/** Loads the waste kinds with their prices. */
export class GetInquiryList extends RequestEvent {
  constructor(readonly token: string) {
    super();
  }
}

export class GetRequestTimeEvent extends RequestEvent {
  constructor(readonly requestTimesParams: RequestTimesParams) {
    super();
  }
}

export class BestRequestTimeEvent extends RequestEvent {
  constructor(readonly requestTimesParams: RequestTimesParams) {
    super();
  }
}

/** Where an add-request comes from; its completed status carries it back. */
export const AddRequestSource = { fastBox: 0, finalApproval: 1 } as const;
/**
 * The union 0 | 1 under the same name as the object, so one import gives both the values and their
 * type.
 */
export type AddRequestSource = (typeof AddRequestSource)[keyof typeof AddRequestSource];

export class AddRequestEvent extends RequestEvent {
  constructor(
    readonly addRequestParams: AddRequestParams,
    readonly source: AddRequestSource,
  ) {
    super();
  }
}

/**
 * Has the same shape as GetRequestList, so the compiler accepts one for the other; only the class
 * leads the result to the active-list slot.
 */
export class GetRequestActiveListEvent extends RequestEvent {
  constructor(readonly queryParams: QueryParams) {
    super();
  }
}

export class GetRequestList extends RequestEvent {
  constructor(readonly queryParams: QueryParams) {
    super();
  }
}

export class CancelRequestEvent extends RequestEvent {
  constructor(
    readonly cancelRequestParams: CancelRequestParams,
    readonly pageEnum: PageEnum,
  ) {
    super();
  }
}

export class SetRequestRateEvent extends RequestEvent {
  constructor(readonly setRateParams: SetRateParams) {
    super();
  }
}

export class LogOutRequestEvent extends RequestEvent {}
