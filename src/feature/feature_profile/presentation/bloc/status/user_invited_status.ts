/*
 * Defines the statuses of loading the invited users. The bloc names only the slot and the call, so
 * the step from result to status is left to the shared operation code.
 */
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { UserEntity } from '../../../domain/entities/user_entity';

type Family = 'UserInvitedStatus';
export class UserInvitedInitial extends InitialStatus<Family> {}
export class UserInvitedLoading extends LoadingStatus<Family> {}
export class UserInvitedCompleted extends CompletedStatus<Family, UserEntity> {}
export class UserInvitedError extends ErrorStatus<Family> {}
export const userInvitedStatus = statusFamily(
  UserInvitedInitial,
  UserInvitedLoading,
  UserInvitedCompleted,
  UserInvitedError,
);
export type UserInvitedStatus = StatusOf<typeof userInvitedStatus>;
