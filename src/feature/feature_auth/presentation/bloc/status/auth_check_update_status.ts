/*
 * Defines the four stages of the update check and groups them into the value that AuthState takes
 * as newAuthCheckUpdateStatus.
 */
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { CheckUpdateDataModelEntity } from '../../../domain/entities/check_update_model_entity';

type Family = 'AuthCheckUpdateStatus';
export class AuthCheckUpdateDataInitial extends InitialStatus<Family> {}
export class AuthCheckUpdateDataLoading extends LoadingStatus<Family> {}
export class AuthCheckUpdateDataCompleted extends CompletedStatus<Family, CheckUpdateDataModelEntity> {}
export class AuthCheckUpdateDataError extends ErrorStatus<Family> {}
/**
 * The arguments go in the order initial, loading, completed, error. The type alias below is
 * derived from this value, so it follows the list.
 */
export const authCheckUpdateStatus = statusFamily(
  AuthCheckUpdateDataInitial,
  AuthCheckUpdateDataLoading,
  AuthCheckUpdateDataCompleted,
  AuthCheckUpdateDataError,
);
export type AuthCheckUpdateStatus = StatusOf<typeof authCheckUpdateStatus>;
