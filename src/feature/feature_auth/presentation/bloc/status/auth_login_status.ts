/*
 * Defines the stages of a login, from not started to completed with a LoginModelEntity or failed
 * with errors.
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

type Family = 'AuthLoginStatus';
export class AuthLoginDataInitial extends InitialStatus<Family> {}
export class AuthLoginDataLoading extends LoadingStatus<Family> {}
export class AuthLoginDataCompleted extends CompletedStatus<Family, LoginModelEntity> {}
/**
 * Takes its error list from ErrorStatus; unlike AuthCheckLoginDataError, it adds no flag for the
 * kind of failure.
 */
export class AuthLoginDataError extends ErrorStatus<Family> {}
export const authLoginStatus = statusFamily(
  AuthLoginDataInitial,
  AuthLoginDataLoading,
  AuthLoginDataCompleted,
  AuthLoginDataError,
);
export type AuthLoginStatus = StatusOf<typeof authLoginStatus>;
