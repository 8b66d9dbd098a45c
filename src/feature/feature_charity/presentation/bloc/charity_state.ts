import { operationState } from '@/core/resources/operation_state';
import { charityListStatus } from './status/charity_list_status';
import { donateCharityStatus } from './status/donate_charity_status';

/** The gift's and the list's statuses, in this order; equal when both are equal. */
export class CharityState extends operationState({
  newDonateCharityStatus: donateCharityStatus,
  newCharityListStatus: charityListStatus,
}) {}
