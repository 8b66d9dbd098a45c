/*
 * Defines the four stages of the mobile number check; the completed one carries the answer from
 * which LoginScreen reads the token and the register value.
 */
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { CheckMobileModelEntity } from '../../../domain/entities/check_mobile_model_entity';

/**
 * A compile-time tag: at run time the stages are told apart by instanceof, as LoginScreen does.
 */
type Family = 'AuthCheckMobileStatus';
export class AuthCheckMobileDataInitial extends InitialStatus<Family> {}
export class AuthCheckMobileDataLoading extends LoadingStatus<Family> {}
export class AuthCheckMobileDataCompleted extends CompletedStatus<Family, CheckMobileModelEntity> {}
export class AuthCheckMobileDataError extends ErrorStatus<Family> {}
export const authCheckMobileStatus = statusFamily(
  AuthCheckMobileDataInitial,
  AuthCheckMobileDataLoading,
  AuthCheckMobileDataCompleted,
  AuthCheckMobileDataError,
);
export type AuthCheckMobileStatus = StatusOf<typeof authCheckMobileStatus>;
