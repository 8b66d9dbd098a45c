/*
 * Defines the stages of a registration, kept apart from those of login so that each has its own
 * field in AuthState.
 */
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { LoginModelEntity } from '../../../domain/entities/login_model_entity';

type Family = 'AuthRegisterStatus';
export class AuthRegisterDataInitial extends InitialStatus<Family> {}
export class AuthRegisterDataLoading extends LoadingStatus<Family> {}
/**
 * Carries the same entity type as a completed login; RegisterScreen takes the token from it to
 * finish signing in.
 */
export class AuthRegisterDataCompleted extends CompletedStatus<Family, LoginModelEntity> {}
export class AuthRegisterDataError extends ErrorStatus<Family> {}
export const authRegisterStatus = statusFamily(
  AuthRegisterDataInitial,
  AuthRegisterDataLoading,
  AuthRegisterDataCompleted,
  AuthRegisterDataError,
);
export type AuthRegisterStatus = StatusOf<typeof authRegisterStatus>;
