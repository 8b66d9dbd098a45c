/*
 * Gives the loading of the charities its four stages, of which the completed one carries the
 * loaded entity; the bundle made here fills the list's slot in the charity state, and the screen
 * tests the Completed class before asking again.
 */
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { CharityEntity } from '../../../domain/entities/charity_entity';

type Family = 'CharityListStatus';
export class CharityListInitial extends InitialStatus<Family> {}
export class CharityListLoading extends LoadingStatus<Family> {}
export class CharityListCompleted extends CompletedStatus<Family, CharityEntity> {}
export class CharityListError extends ErrorStatus<Family> {}
export const charityListStatus = statusFamily(
  CharityListInitial,
  CharityListLoading,
  CharityListCompleted,
  CharityListError,
);
export type CharityListStatus = StatusOf<typeof charityListStatus>;
