/*
 * Gives the loading of the festivals its four states, of which the completed one carries the
 * FestivalEntity that the festival screen draws.
 */
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { FestivalEntity } from '../../../domain/entities/festival_entity';

type Family = 'FestivalListStatus';
export class FestivalListInitial extends InitialStatus<Family> {}
export class FestivalListLoading extends LoadingStatus<Family> {}
export class FestivalListCompleted extends CompletedStatus<Family, FestivalEntity> {}
export class FestivalListError extends ErrorStatus<Family> {}
export const festivalListStatus = statusFamily(
  FestivalListInitial,
  FestivalListLoading,
  FestivalListCompleted,
  FestivalListError,
);
/**
 * Computed from the family value, so it needs no list of variants of its own.
 */
export type FestivalListStatus = StatusOf<typeof festivalListStatus>;
