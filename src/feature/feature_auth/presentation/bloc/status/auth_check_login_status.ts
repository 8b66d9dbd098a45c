import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';

type Family = 'AuthCheckLoginStatus';
export class AuthCheckLoginDataInitial extends InitialStatus<Family> {}
export class AuthCheckLoginDataLoading extends LoadingStatus<Family> {}
export class AuthCheckLoginDataCompleted extends CompletedStatus<Family, MessageSuccessModelEntity> {}
/**
 * `rejected`: the backend refused the stored sign-in (a 4xx answer); otherwise the check could
 * not be made (no answer, a server fault), and the stored sign-in still stands.
 */
export class AuthCheckLoginDataError extends ErrorStatus<Family> {
  constructor(
    errors: readonly string[],
    readonly rejected = true,
  ) {
    super(errors);
  }

  override get props(): readonly unknown[] {
    return [this.errors, this.rejected];
  }
}
export const authCheckLoginStatus = statusFamily(
  AuthCheckLoginDataInitial,
  AuthCheckLoginDataLoading,
  AuthCheckLoginDataCompleted,
  AuthCheckLoginDataError,
);
export type AuthCheckLoginStatus = StatusOf<typeof authCheckLoginStatus>;
