/*
 * Tells how far the loading of the slider has come, from not asked to a `GetSliderModelEntity` or
 * a list of messages. The slider type sent with the event is not part of the status, which sits in
 * `newGetSliderStoreStatus`.
 */
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { GetSliderModelEntity } from '../../../domain/entities/get_slider_model_entity';

type Family = 'GetSliderStoreStatus';
export class GetSliderStoreDataInitial extends InitialStatus<Family> {}
export class GetSliderStoreDataLoading extends LoadingStatus<Family> {}
export class GetSliderStoreDataCompleted extends CompletedStatus<Family, GetSliderModelEntity> {}
export class GetSliderStoreDataError extends ErrorStatus<Family> {}
export const getSliderStoreStatus = statusFamily(
  GetSliderStoreDataInitial,
  GetSliderStoreDataLoading,
  GetSliderStoreDataCompleted,
  GetSliderStoreDataError,
);
export type GetSliderStoreStatus = StatusOf<typeof getSliderStoreStatus>;
