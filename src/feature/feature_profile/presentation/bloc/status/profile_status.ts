/*
 * Defines the statuses of loading the profile. The bloc builds the completed and error ones
 * itself, since it must copy the profile before emitting; Initial returns at log-out.
 */
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { ProfileEntity } from '../../../domain/entities/profile_entity';

type Family = 'ProfileStatus';
export class ProfileInitial extends InitialStatus<Family> {}
export class ProfileLoading extends LoadingStatus<Family> {}
export class ProfileCompleted extends CompletedStatus<Family, ProfileEntity> {}
export class ProfileError extends ErrorStatus<Family> {}
export const profileStatus = statusFamily(ProfileInitial, ProfileLoading, ProfileCompleted, ProfileError);
export type ProfileStatus = StatusOf<typeof profileStatus>;
