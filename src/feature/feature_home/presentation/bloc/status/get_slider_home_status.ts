/*
 * Defines the four statuses of the home's slider request: Initial, Loading, then Completed with
 * the slides or Error. statusFamily bundles the classes for HomeState, and the union type is
 * derived from that bundle, so the two cannot drift apart.
 */
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { GetSliderModelEntity } from '@/feature/feature_store/domain/entities/get_slider_model_entity';

type Family = 'GetSliderHomeStatus';
export class GetSliderHomeDetailInitial extends InitialStatus<Family> {}
export class GetSliderHomeDetailLoading extends LoadingStatus<Family> {}
export class GetSliderHomeDetailCompleted extends CompletedStatus<Family, GetSliderModelEntity> {}
export class GetSliderHomeDetailError extends ErrorStatus<Family> {}
export const getSliderHomeStatus = statusFamily(
  GetSliderHomeDetailInitial,
  GetSliderHomeDetailLoading,
  GetSliderHomeDetailCompleted,
  GetSliderHomeDetailError,
);
export type GetSliderHomeStatus = StatusOf<typeof getSliderHomeStatus>;
