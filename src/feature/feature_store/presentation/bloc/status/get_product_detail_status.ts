/*
 * Tells how far the loading of one product's details has come, from not asked to a
 * `GetProductDetailModelEntity` or a list of messages. The single slot `newGetProductDetailStatus`
 * holds it, so there is no separate status per product.
 */
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { GetProductDetailModelEntity } from '../../../domain/entities/get_product_detail_model_entity';

/**
 * One literal, given as type argument to the four classes below.
 */
type Family = 'GetProductDetailStatus';
export class GetProductDetailDataInitial extends InitialStatus<Family> {}
export class GetProductDetailDataLoading extends LoadingStatus<Family> {}
export class GetProductDetailDataCompleted extends CompletedStatus<Family, GetProductDetailModelEntity> {}
export class GetProductDetailDataError extends ErrorStatus<Family> {}
export const getProductDetailStatus = statusFamily(
  GetProductDetailDataInitial,
  GetProductDetailDataLoading,
  GetProductDetailDataCompleted,
  GetProductDetailDataError,
);
export type GetProductDetailStatus = StatusOf<typeof getProductDetailStatus>;
