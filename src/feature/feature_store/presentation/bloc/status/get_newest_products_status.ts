/*
 * Tells how far the loading of the newest products has come, from not asked to a
 * `GetProductsModelEntity` or a list of messages. GetNewestProductsEvent runs the same use case as
 * GetProductsEvent, but the result goes to `newGetNewestProductsStatus`, so neither list replaces
 * the other.
 */
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { GetProductsModelEntity } from '../../../domain/entities/get_products_model_entity';

/** The store home's newest products, kept apart from the category lists. */
type Family = 'GetNewestProductsStatus';
export class GetNewestProductsDataInitial extends InitialStatus<Family> {}
export class GetNewestProductsDataLoading extends LoadingStatus<Family> {}
export class GetNewestProductsDataCompleted extends CompletedStatus<Family, GetProductsModelEntity> {}
export class GetNewestProductsDataError extends ErrorStatus<Family> {}
export const getNewestProductsStatus = statusFamily(
  GetNewestProductsDataInitial,
  GetNewestProductsDataLoading,
  GetNewestProductsDataCompleted,
  GetNewestProductsDataError,
);
export type GetNewestProductsStatus = StatusOf<typeof getNewestProductsStatus>;
