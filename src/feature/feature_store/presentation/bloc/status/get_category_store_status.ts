/*
 * Tells how far the loading of the store's categories has come, from not asked to a
 * `GetCategoryModelEntity` or a list of messages. One slot, `newGetCategoryStoreStatus`, serves
 * whichever parent is asked for.
 */
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { GetCategoryModelEntity } from '../../../domain/entities/get_category_model_entity';

type Family = 'GetCategoryStoreStatus';
export class GetCategoryStoreDataInitial extends InitialStatus<Family> {}
export class GetCategoryStoreDataLoading extends LoadingStatus<Family> {}
export class GetCategoryStoreDataCompleted extends CompletedStatus<Family, GetCategoryModelEntity> {}
/**
 * Holds the failure's messages in the order they came, for example two from one 422 answer.
 */
export class GetCategoryStoreDataError extends ErrorStatus<Family> {}
export const getCategoryStoreStatus = statusFamily(
  GetCategoryStoreDataInitial,
  GetCategoryStoreDataLoading,
  GetCategoryStoreDataCompleted,
  GetCategoryStoreDataError,
);
export type GetCategoryStoreStatus = StatusOf<typeof getCategoryStoreStatus>;
