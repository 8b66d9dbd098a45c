/*
 * Defines the states of the request that removes an address: initial, loading, completed and
 * error. Completion carries a MessageSuccessModelEntity, the same data type as for an edit, but
 * the family type here is a separate one.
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

type Family = 'RemoveAddressStatus';
export class RemoveAddressInitial extends InitialStatus<Family> {}
export class RemoveAddressLoading extends LoadingStatus<Family> {}
export class RemoveAddressCompleted extends CompletedStatus<Family, MessageSuccessModelEntity> {}
export class RemoveAddressError extends ErrorStatus<Family> {}
export const removeAddressStatus = statusFamily(
  RemoveAddressInitial,
  RemoveAddressLoading,
  RemoveAddressCompleted,
  RemoveAddressError,
);
export type RemoveAddressStatus = StatusOf<typeof removeAddressStatus>;
