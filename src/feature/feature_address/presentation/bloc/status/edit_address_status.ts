/*
 * Defines the states of the request that edits an address: initial, loading, completed and error.
 * Completion carries a MessageSuccessModelEntity rather than an address, so the edited address
 * itself has to come from elsewhere.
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

type Family = 'EditAddressStatus';
export class EditAddressInitial extends InitialStatus<Family> {}
export class EditAddressLoading extends LoadingStatus<Family> {}
export class EditAddressCompleted extends CompletedStatus<Family, MessageSuccessModelEntity> {}
export class EditAddressError extends ErrorStatus<Family> {}
export const editAddressStatus = statusFamily(
  EditAddressInitial,
  EditAddressLoading,
  EditAddressCompleted,
  EditAddressError,
);
export type EditAddressStatus = StatusOf<typeof editAddressStatus>;
