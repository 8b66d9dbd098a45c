import { operationState } from '@/core/resources/operation_state';
import { addRequestStatus } from './status/add_request_status';
import { bestRequestTimeStatus } from './status/best_request_time_status';
import { cancelRequestStatus } from './status/cancel_request_status';
import { inquiryStatus } from './status/inquiry_status';
import { requestActiveListStatus } from './status/request_active_list_status';
import { requestListStatus } from './status/request_list_status';
import { requestTimeListStatus } from './status/request_time_list_status';
import { setRequestRateStatus } from './status/set_request_rate_status';

/** The eight operation statuses of pickup requests, in this order; equal when all are equal. */
export class RequestState extends operationState({
  newInquiryStatus: inquiryStatus,
  newRequestListStatus: requestListStatus,
  newRequestActiveListStatus: requestActiveListStatus,
  // So spelled: "nwe".
  nweSetRequestRateStatus: setRequestRateStatus,
  newRequestTimeListStatus: requestTimeListStatus,
  newBestRequestTimeStatus: bestRequestTimeStatus,
  newAddRequestStatus: addRequestStatus,
  newCancelRequestStatus: cancelRequestStatus,
}) {}
