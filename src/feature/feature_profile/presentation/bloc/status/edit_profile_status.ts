/*
 * Defines the statuses that a profile edit passes through; the completed one carries the success
 * message. ProfileState's table uses the bundled family for its newEditProfileStatus slot, and the
 * union type is derived from that same bundle.
 */
import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';

type Family = 'EditProfileStatus';
export class EditProfileInitial extends InitialStatus<Family> {}
export class EditProfileLoading extends LoadingStatus<Family> {}
export class EditProfileCompleted extends CompletedStatus<Family, MessageSuccessModelEntity> {}
export class EditProfileError extends ErrorStatus<Family> {}
export const editProfileStatus = statusFamily(
  EditProfileInitial,
  EditProfileLoading,
  EditProfileCompleted,
  EditProfileError,
);
export type EditProfileStatus = StatusOf<typeof editProfileStatus>;
