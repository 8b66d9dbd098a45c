/*
 * Defines the four states of loading the announcement list and groups them into one status family.
 */
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { DecelerationEntity } from '../../../domain/entities/deceleration_entity';

/**
 * One literal marks all four classes as belonging together, so it must be the same in each.
 */
type Family = 'DecelerationListStatus';
export class DecelerationListInitial extends InitialStatus<Family> {}
export class DecelerationListLoading extends LoadingStatus<Family> {}
export class DecelerationListCompleted extends CompletedStatus<Family, DecelerationEntity> {}
export class DecelerationListError extends ErrorStatus<Family> {}
/**
 * The classes are passed in the order initial, loading, completed, error.
 */
export const decelerationListStatus = statusFamily(
  DecelerationListInitial,
  DecelerationListLoading,
  DecelerationListCompleted,
  DecelerationListError,
);
/**
 * Derived from the constant above, so there is no second list of classes to maintain.
 */
export type DecelerationListStatus = StatusOf<typeof decelerationListStatus>;
