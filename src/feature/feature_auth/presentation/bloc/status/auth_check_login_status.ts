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
export class AuthCheckLoginDataError extends ErrorStatus<Family> {}
export const authCheckLoginStatus = statusFamily(
  AuthCheckLoginDataInitial,
  AuthCheckLoginDataLoading,
  AuthCheckLoginDataCompleted,
  AuthCheckLoginDataError,
);
export type AuthCheckLoginStatus = StatusOf<typeof authCheckLoginStatus>;
