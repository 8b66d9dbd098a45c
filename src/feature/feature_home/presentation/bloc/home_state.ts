import { operationState } from '@/core/resources/operation_state';
import { getSliderHomeStatus } from './status/get_slider_home_status';
import { indexConfigStatus } from './status/index_config_status';

/** The slider's and the configuration's statuses, in this order; equal when both are equal. */
export class HomeState extends operationState({
  newGetSliderHomeStatus: getSliderHomeStatus,
  newIndexConfigStatus: indexConfigStatus,
}) {}
