/*
 * Tells how far the loading of the special offers has come, from not asked to a
 * `GetProductsModelEntity` or a list of messages. The payload type is that of the other product
 * lists; the separate classes and the slot `newGetProductsAmazingStatus` keep the offers apart.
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

type Family = 'GetProductsAmazingStatus';
export class GetProductsAmazingDataInitial extends InitialStatus<Family> {}
export class GetProductsAmazingDataLoading extends LoadingStatus<Family> {}
export class GetProductsAmazingDataCompleted extends CompletedStatus<Family, GetProductsModelEntity> {}
export class GetProductsAmazingDataError extends ErrorStatus<Family> {}
export const getProductsAmazingStatus = statusFamily(
  GetProductsAmazingDataInitial,
  GetProductsAmazingDataLoading,
  GetProductsAmazingDataCompleted,
  GetProductsAmazingDataError,
);
export type GetProductsAmazingStatus = StatusOf<typeof getProductsAmazingStatus>;
