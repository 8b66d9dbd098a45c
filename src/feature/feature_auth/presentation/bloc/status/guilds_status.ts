/*
 * Defines the stages of loading the guilds, ending in a GuildsEntity or in errors.
 */
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { GuildsEntity } from '../../../domain/entities/guilds_entity';

/**
 * Has no run-time value; it marks the four classes as one family for the type checker.
 */
type Family = 'GuildsStatus';
export class GuildsInitial extends InitialStatus<Family> {}
export class GuildsLoading extends LoadingStatus<Family> {}
export class GuildsCompleted extends CompletedStatus<Family, GuildsEntity> {}
export class GuildsError extends ErrorStatus<Family> {}
export const guildsStatus = statusFamily(GuildsInitial, GuildsLoading, GuildsCompleted, GuildsError);
export type GuildsStatus = StatusOf<typeof guildsStatus>;
