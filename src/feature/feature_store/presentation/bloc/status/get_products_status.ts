/*
 * Tells how far the loading of a category's products has come, from not asked to a
 * `GetProductsModelEntity` or a list of messages. StoreBloc writes it to `newGetProductsStatus`;
 * search, offers and newest products have slots of their own.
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

type Family = 'GetProductsStatus';
export class GetProductsDataInitial extends InitialStatus<Family> {}
export class GetProductsDataLoading extends LoadingStatus<Family> {}
export class GetProductsDataCompleted extends CompletedStatus<Family, GetProductsModelEntity> {}
export class GetProductsDataError extends ErrorStatus<Family> {}
export const getProductsStatus = statusFamily(
  GetProductsDataInitial,
  GetProductsDataLoading,
  GetProductsDataCompleted,
  GetProductsDataError,
);
export type GetProductsStatus = StatusOf<typeof getProductsStatus>;
