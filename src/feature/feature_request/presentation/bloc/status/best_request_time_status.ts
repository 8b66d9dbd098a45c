/*
 * Four variants for the status of the best-slot lookup, the completed one holding a
 * BestRequestTimeEntity. The family fills the newBestRequestTimeStatus slot of RequestState, which
 * BestRequestTimeEvent moves on and log-out puts back to initial.
 */
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { BestRequestTimeEntity } from '../../../domain/entities/best_request_time_entity';

type Family = 'BestRequestTimeStatus';
export class BestRequestTimeInitial extends InitialStatus<Family> {}
export class BestRequestTimeLoading extends LoadingStatus<Family> {}
export class BestRequestTimeCompleted extends CompletedStatus<Family, BestRequestTimeEntity> {}
export class BestRequestTimeError extends ErrorStatus<Family> {}
export const bestRequestTimeStatus = statusFamily(
  BestRequestTimeInitial,
  BestRequestTimeLoading,
  BestRequestTimeCompleted,
  BestRequestTimeError,
);
export type BestRequestTimeStatus = StatusOf<typeof bestRequestTimeStatus>;
