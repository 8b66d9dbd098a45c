/*
 * Defines the stages of fetching the cities, the last entry of AuthState.
 */
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { CityEntity } from '../../../domain/entities/city_entity';

type Family = 'CityStatus';
export class CityInitial extends InitialStatus<Family> {}
export class CityLoading extends LoadingStatus<Family> {}
export class CityCompleted extends CompletedStatus<Family, CityEntity> {}
export class CityError extends ErrorStatus<Family> {}
export const cityStatus = statusFamily(CityInitial, CityLoading, CityCompleted, CityError);
/**
 * Derived from the value above, so a change to its classes reaches this type without a second
 * edit.
 */
export type CityStatus = StatusOf<typeof cityStatus>;
