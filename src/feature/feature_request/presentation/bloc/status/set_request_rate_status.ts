/*
 * Four variants for the status of sending a rating, completed with a message entity. RequestState
 * mounts the family under the key nweSetRequestRateStatus, so code that reads the slot needs that
 * spelling, although the family itself is named setRequestRateStatus.
 */
import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';

type Family = 'SetRequestRateStatus';
export class SetRequestRateInitial extends InitialStatus<Family> {}
export class SetRequestRateLoading extends LoadingStatus<Family> {}
export class SetRequestRateCompleted extends CompletedStatus<Family, MessageSuccessModelEntity> {}
export class SetRequestRateError extends ErrorStatus<Family> {}
export const setRequestRateStatus = statusFamily(
  SetRequestRateInitial,
  SetRequestRateLoading,
  SetRequestRateCompleted,
  SetRequestRateError,
);
export type SetRequestRateStatus = StatusOf<typeof setRequestRateStatus>;
