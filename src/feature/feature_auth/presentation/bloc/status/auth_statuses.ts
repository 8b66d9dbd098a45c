/*
 * Declares the status classes of nine sign-in operations together, four per operation, and closes
 * each operation with a union of its four classes. The stage comes from the base class and the
 * result from the payload type of the completed class, so a reader narrows the union with
 * instanceof before touching the payload. The same names are also exported by the single-status
 * modules that AuthState is built from. Those are separate classes, so instanceof against one does
 * not match an instance of the other.
 */
import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
} from '@/core/resources/operation_status';
import type {
  CheckMobileModelEntity,
  CityEntity,
  GuildsEntity,
  LoginModelEntity,
  RulesEntity,
} from '../../../domain/entities/auth_entities';
import type { CheckUpdateDataModelEntity } from '../../../domain/entities/check_update_model_entity';

export class AuthCheckMobileDataInitial extends InitialStatus {}
export class AuthCheckMobileDataLoading extends LoadingStatus {}
export class AuthCheckMobileDataCompleted extends CompletedStatus<CheckMobileModelEntity> {}
export class AuthCheckMobileDataError extends ErrorStatus {}
/**
 * Written out by hand, so a further stage has to be added to this union as well as declared above
 * it.
 */
export type AuthCheckMobileStatus =
  | AuthCheckMobileDataInitial
  | AuthCheckMobileDataLoading
  | AuthCheckMobileDataCompleted
  | AuthCheckMobileDataError;

export class AuthLoginDataInitial extends InitialStatus {}
export class AuthLoginDataLoading extends LoadingStatus {}
export class AuthLoginDataCompleted extends CompletedStatus<LoginModelEntity> {}
export class AuthLoginDataError extends ErrorStatus {}
export type AuthLoginStatus =
  AuthLoginDataInitial | AuthLoginDataLoading | AuthLoginDataCompleted | AuthLoginDataError;

export class AuthCheckUpdateDataInitial extends InitialStatus {}
export class AuthCheckUpdateDataLoading extends LoadingStatus {}
export class AuthCheckUpdateDataCompleted extends CompletedStatus<CheckUpdateDataModelEntity> {}
export class AuthCheckUpdateDataError extends ErrorStatus {}
export type AuthCheckUpdateStatus =
  | AuthCheckUpdateDataInitial
  | AuthCheckUpdateDataLoading
  | AuthCheckUpdateDataCompleted
  | AuthCheckUpdateDataError;

export class AuthCheckLoginDataInitial extends InitialStatus {}
export class AuthCheckLoginDataLoading extends LoadingStatus {}
export class AuthCheckLoginDataCompleted extends CompletedStatus<MessageSuccessModelEntity> {}
/**
 * Has no flag for a refused sign-in, whereas the class of this name in auth_check_login_status.ts
 * adds `rejected`.
 */
export class AuthCheckLoginDataError extends ErrorStatus {}
export type AuthCheckLoginStatus =
  | AuthCheckLoginDataInitial
  | AuthCheckLoginDataLoading
  | AuthCheckLoginDataCompleted
  | AuthCheckLoginDataError;

export class AuthRegisterDataInitial extends InitialStatus {}
export class AuthRegisterDataLoading extends LoadingStatus {}
/**
 * Has the same payload type as AuthLoginDataCompleted, so the payload does not tell a login from a
 * registration; test the class for that.
 */
export class AuthRegisterDataCompleted extends CompletedStatus<LoginModelEntity> {}
export class AuthRegisterDataError extends ErrorStatus {}
export type AuthRegisterStatus =
  AuthRegisterDataInitial | AuthRegisterDataLoading | AuthRegisterDataCompleted | AuthRegisterDataError;

export class RulesInitial extends InitialStatus {}
export class RulesLoading extends LoadingStatus {}
export class RulesCompleted extends CompletedStatus<RulesEntity> {}
export class RulesError extends ErrorStatus {}
export type RulesStatus = RulesInitial | RulesLoading | RulesCompleted | RulesError;

export class GuildsInitial extends InitialStatus {}
export class GuildsLoading extends LoadingStatus {}
export class GuildsCompleted extends CompletedStatus<GuildsEntity> {}
export class GuildsError extends ErrorStatus {}
export type GuildsStatus = GuildsInitial | GuildsLoading | GuildsCompleted | GuildsError;

export class CheckCodeInitial extends InitialStatus {}
export class CheckCodeLoading extends LoadingStatus {}
/**
 * Shares its payload type with AuthCheckLoginDataCompleted; again the class, not the payload, says
 * which check succeeded.
 */
export class CheckCodeCompleted extends CompletedStatus<MessageSuccessModelEntity> {}
export class CheckCodeError extends ErrorStatus {}
export type CheckCodeStatus = CheckCodeInitial | CheckCodeLoading | CheckCodeCompleted | CheckCodeError;

export class CityInitial extends InitialStatus {}
export class CityLoading extends LoadingStatus {}
export class CityCompleted extends CompletedStatus<CityEntity> {}
export class CityError extends ErrorStatus {}
/**
 * A CityEntity comes with just one of the four cases, so the other three have to be ruled out
 * before it is read.
 */
export type CityStatus = CityInitial | CityLoading | CityCompleted | CityError;
