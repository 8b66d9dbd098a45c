/*
 * Carries the requests of sign-in to the bloc: a class names one operation, and its readonly
 * constructor field, where it has one, holds the input. A screen builds an event and passes it to
 * the bloc's add, as LoginScreen and RegisterScreen do.
 */
import type { AuthLoginParams } from '@/core/params/auth_params/auth_login_params';
import type { AuthRegisterParams } from '@/core/params/auth_params/auth_register_params';
import type { CheckCodeParams } from '@/core/params/auth_params/check_code_params';
import type { CheckLoginParams } from '@/core/params/auth_params/check_login_params';

/**
 * Subclasses without fields are alike to the type checker, so tell events apart by class at run
 * time, not by shape.
 */
export abstract class AuthEvent {}

export class CheckMobileEvent extends AuthEvent {
  constructor(readonly mobile: string) {
    super();
  }
}

export class CheckCodeEvent extends AuthEvent {
  constructor(readonly checkCodeParams: CheckCodeParams) {
    super();
  }
}

export class GetGuildsListEvent extends AuthEvent {}

export class LoginEvent extends AuthEvent {
  constructor(readonly authLoginParams: AuthLoginParams) {
    super();
  }
}

export class CheckUpdateEvent extends AuthEvent {}

export class CheckLoginEvent extends AuthEvent {
  constructor(readonly checkLoginParams: CheckLoginParams) {
    super();
  }
}

export class RegisterEvent extends AuthEvent {
  constructor(readonly authRegisterParams: AuthRegisterParams) {
    super();
  }
}

export class GetRulesEvent extends AuthEvent {}

export class CityListEvent extends AuthEvent {}

export class LogOutAuthEvent extends AuthEvent {}
