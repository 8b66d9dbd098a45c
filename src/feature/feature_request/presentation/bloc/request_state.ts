import { Equatable } from '@/platform/equality';
import { AddRequestInitial, type AddRequestStatus } from './status/add_request_status';
import { BestRequestTimeInitial, type BestRequestTimeStatus } from './status/best_request_time_status';
import { CancelRequestInitial, type CancelRequestStatus } from './status/cancel_request_status';
import { InquiryInitial, type InquiryStatus } from './status/inquiry_status';
import { RequestActiveInitial, type RequestActiveListStatus } from './status/request_active_list_status';
import { RequestInitial, type RequestListStatus } from './status/request_list_status';
import { RequestTimeInitial, type RequestTimeListStatus } from './status/request_time_list_status';
import { SetRequestRateInitial, type SetRequestRateStatus } from './status/set_request_rate_status';

export interface RequestStatuses {
  readonly newInquiryStatus: InquiryStatus;
  readonly newRequestListStatus: RequestListStatus;
  readonly newRequestActiveListStatus: RequestActiveListStatus;
  readonly nweSetRequestRateStatus: SetRequestRateStatus;
  readonly newRequestTimeListStatus: RequestTimeListStatus;
  readonly newBestRequestTimeStatus: BestRequestTimeStatus;
  readonly newAddRequestStatus: AddRequestStatus;
  readonly newCancelRequestStatus: CancelRequestStatus;
}

export const initialRequestStatuses = (): RequestStatuses => ({
  newInquiryStatus: new InquiryInitial(),
  newRequestListStatus: new RequestInitial(),
  newRequestActiveListStatus: new RequestActiveInitial(),
  nweSetRequestRateStatus: new SetRequestRateInitial(),
  newRequestTimeListStatus: new RequestTimeInitial(),
  newBestRequestTimeStatus: new BestRequestTimeInitial(),
  newAddRequestStatus: new AddRequestInitial(),
  newCancelRequestStatus: new CancelRequestInitial(),
});

/** The eight operation statuses of pickup requests; equal when all eight are equal. */
export class RequestState extends Equatable implements RequestStatuses {
  readonly newInquiryStatus!: InquiryStatus;
  readonly newRequestListStatus!: RequestListStatus;
  readonly newRequestActiveListStatus!: RequestActiveListStatus;
  readonly nweSetRequestRateStatus!: SetRequestRateStatus;
  readonly newRequestTimeListStatus!: RequestTimeListStatus;
  readonly newBestRequestTimeStatus!: BestRequestTimeStatus;
  readonly newAddRequestStatus!: AddRequestStatus;
  readonly newCancelRequestStatus!: CancelRequestStatus;

  constructor(statuses: RequestStatuses = initialRequestStatuses()) {
    super();
    Object.assign(this, statuses);
  }

  get props() {
    return [
      this.newInquiryStatus,
      this.newRequestListStatus,
      this.newRequestActiveListStatus,
      this.nweSetRequestRateStatus,
      this.newRequestTimeListStatus,
      this.newBestRequestTimeStatus,
      this.newAddRequestStatus,
      this.newCancelRequestStatus,
    ];
  }

  copyWith(changes: Partial<RequestStatuses>): RequestState {
    return new RequestState({ ...(this as RequestStatuses), ...changes });
  }
}
