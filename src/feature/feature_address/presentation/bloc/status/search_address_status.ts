/*
 * Defines the states of an address search: initial, loading, completed with a SearchAddressEntity,
 * and error. As the classes are grouped into one value and the status type is derived from it, a
 * state added there reaches the type too.
 */
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { SearchAddressEntity } from '../../../domain/entities/search_address_entity';

type Family = 'SearchAddressStatus';
export class SearchAddressInitial extends InitialStatus<Family> {}
export class SearchAddressLoading extends LoadingStatus<Family> {}
export class SearchAddressCompleted extends CompletedStatus<Family, SearchAddressEntity> {}
export class SearchAddressError extends ErrorStatus<Family> {}
export const searchAddressStatus = statusFamily(
  SearchAddressInitial,
  SearchAddressLoading,
  SearchAddressCompleted,
  SearchAddressError,
);
export type SearchAddressStatus = StatusOf<typeof searchAddressStatus>;
