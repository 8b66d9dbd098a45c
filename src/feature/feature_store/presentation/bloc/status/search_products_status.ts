/*
 * Tells how far a product search has come, from not asked to a `GetProductsModelEntity` or a list
 * of messages. A search writes to `newSearchProductsStatus`, so the category list loaded before it
 * stays in the state.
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

/**
 * One literal, given as type argument to the four classes below.
 */
type Family = 'SearchProductsStatus';
export class SearchProductsDataInitial extends InitialStatus<Family> {}
export class SearchProductsDataLoading extends LoadingStatus<Family> {}
export class SearchProductsDataCompleted extends CompletedStatus<Family, GetProductsModelEntity> {}
export class SearchProductsDataError extends ErrorStatus<Family> {}
export const searchProductsStatus = statusFamily(
  SearchProductsDataInitial,
  SearchProductsDataLoading,
  SearchProductsDataCompleted,
  SearchProductsDataError,
);
export type SearchProductsStatus = StatusOf<typeof searchProductsStatus>;
