/*
 * Defines the four states of a withdrawal request and groups them into one family, with the
 * backend's message as the completed result.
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

/**
 * The literal is shared by the four classes and differs from the other operations' literals.
 */
type Family = 'AddCheckoutStatus';
export class AddCheckoutDataInitial extends InitialStatus<Family> {}
export class AddCheckoutDataLoading extends LoadingStatus<Family> {}
export class AddCheckoutDataCompleted extends CompletedStatus<Family, MessageSuccessModelEntity> {}
export class AddCheckoutDataError extends ErrorStatus<Family> {}
export const addCheckoutStatus = statusFamily(
  AddCheckoutDataInitial,
  AddCheckoutDataLoading,
  AddCheckoutDataCompleted,
  AddCheckoutDataError,
);
export type AddCheckoutStatus = StatusOf<typeof addCheckoutStatus>;
