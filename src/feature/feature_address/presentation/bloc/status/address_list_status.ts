/*
 * Defines the states of the request for the address list: initial, loading, completed with an
 * AddressEntity, and error. The classes are tied together by one family type, and the exported
 * status type follows from their grouped value.
 */
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { AddressEntity } from '../../../domain/entities/address_entity';

type Family = 'AddressListStatus';
export class AddressListInitial extends InitialStatus<Family> {}
export class AddressListLoading extends LoadingStatus<Family> {}
export class AddressListCompleted extends CompletedStatus<Family, AddressEntity> {}
export class AddressListError extends ErrorStatus<Family> {}
export const addressListStatus = statusFamily(
  AddressListInitial,
  AddressListLoading,
  AddressListCompleted,
  AddressListError,
);
export type AddressListStatus = StatusOf<typeof addressListStatus>;
