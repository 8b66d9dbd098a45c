/*
 * Defines the states of the request that adds an address: initial, loading, completed with an
 * AddAddressEntity, and error. The four classes share one family type and are grouped into a
 * single value, from which the status type is derived.
 */
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { AddAddressEntity } from '../../../domain/entities/add_address_entity';

type Family = 'AddAddressStatus';
export class AddAddressInitial extends InitialStatus<Family> {}
export class AddAddressLoading extends LoadingStatus<Family> {}
export class AddAddressCompleted extends CompletedStatus<Family, AddAddressEntity> {}
export class AddAddressError extends ErrorStatus<Family> {}
export const addAddressStatus = statusFamily(
  AddAddressInitial,
  AddAddressLoading,
  AddAddressCompleted,
  AddAddressError,
);
export type AddAddressStatus = StatusOf<typeof addAddressStatus>;
