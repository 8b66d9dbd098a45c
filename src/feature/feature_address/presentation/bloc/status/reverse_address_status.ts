/*
 * Defines the states of the lookup that turns a map point into an address: initial, loading,
 * completed with a ReverseAddressEntity, and error. The map screen enables its confirm button only
 * for an instance of the completed class.
 */
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { ReverseAddressEntity } from '../../../domain/entities/reverse_address_entity';

type Family = 'ReverseAddressStatus';
export class ReverseAddressInitial extends InitialStatus<Family> {}
export class ReverseAddressLoading extends LoadingStatus<Family> {}
export class ReverseAddressCompleted extends CompletedStatus<Family, ReverseAddressEntity> {}
export class ReverseAddressError extends ErrorStatus<Family> {}
export const reverseAddressStatus = statusFamily(
  ReverseAddressInitial,
  ReverseAddressLoading,
  ReverseAddressCompleted,
  ReverseAddressError,
);
export type ReverseAddressStatus = StatusOf<typeof reverseAddressStatus>;
