import { operationState } from '@/core/resources/operation_state';
import { choiceFestivalStatus } from './status/choice_festival_status';
import { discountListStatus } from './status/discount_list_status';
import { festivalListStatus } from './status/festival_list_status';

/** The two lists' and the festival choice's statuses, in this order; equal when all are equal. */
export class DiscountState extends operationState({
  newDiscountListStatus: discountListStatus,
  newFestivalListStatus: festivalListStatus,
  newChoiceFestivalStatus: choiceFestivalStatus,
}) {}
