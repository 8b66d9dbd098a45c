/*
 * Defines the four states of changing the automatic payout and groups them into one family, with
 * the backend's message as the completed result.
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

type Family = 'AutoCheckoutStatus';
export class AutoCheckoutDataInitial extends InitialStatus<Family> {}
export class AutoCheckoutDataLoading extends LoadingStatus<Family> {}
export class AutoCheckoutDataCompleted extends CompletedStatus<Family, MessageSuccessModelEntity> {}
export class AutoCheckoutDataError extends ErrorStatus<Family> {}
export const autoCheckoutStatus = statusFamily(
  AutoCheckoutDataInitial,
  AutoCheckoutDataLoading,
  AutoCheckoutDataCompleted,
  AutoCheckoutDataError,
);
/**
 * Derived from the family value, so the type follows the classes passed to statusFamily.
 */
export type AutoCheckoutStatus = StatusOf<typeof autoCheckoutStatus>;
