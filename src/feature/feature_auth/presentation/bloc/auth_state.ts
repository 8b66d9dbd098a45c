import { Equatable } from '@/platform/equality';
import {
  AuthCheckLoginDataInitial,
  type AuthCheckLoginStatus,
  AuthCheckMobileDataInitial,
  type AuthCheckMobileStatus,
  AuthCheckUpdateDataInitial,
  type AuthCheckUpdateStatus,
  AuthLoginDataInitial,
  type AuthLoginStatus,
  AuthRegisterDataInitial,
  type AuthRegisterStatus,
  CheckCodeInitial,
  type CheckCodeStatus,
  CityInitial,
  type CityStatus,
  GuildsInitial,
  type GuildsStatus,
  RulesInitial,
  type RulesStatus,
} from './status/auth_statuses';

export interface AuthStatuses {
  readonly newAuthCheckMobileStatus: AuthCheckMobileStatus;
  readonly newAuthLoginStatus: AuthLoginStatus;
  readonly newAuthCheckUpdateStatus: AuthCheckUpdateStatus;
  readonly newAuthCheckLoginStatus: AuthCheckLoginStatus;
  readonly newAuthRegisterStatus: AuthRegisterStatus;
  readonly newRulesStatus: RulesStatus;
  readonly newGuildsStatus: GuildsStatus;
  readonly newCheckCodeStatus: CheckCodeStatus;
  readonly newCityStatus: CityStatus;
}

export const initialAuthStatuses = (): AuthStatuses => ({
  newAuthCheckMobileStatus: new AuthCheckMobileDataInitial(),
  newAuthLoginStatus: new AuthLoginDataInitial(),
  newAuthCheckUpdateStatus: new AuthCheckUpdateDataInitial(),
  newAuthCheckLoginStatus: new AuthCheckLoginDataInitial(),
  newAuthRegisterStatus: new AuthRegisterDataInitial(),
  newRulesStatus: new RulesInitial(),
  newGuildsStatus: new GuildsInitial(),
  newCheckCodeStatus: new CheckCodeInitial(),
  newCityStatus: new CityInitial(),
});

/** The nine operation statuses of sign-in; equal when all nine are equal. */
export class AuthState extends Equatable implements AuthStatuses {
  readonly newAuthCheckMobileStatus!: AuthCheckMobileStatus;
  readonly newAuthLoginStatus!: AuthLoginStatus;
  readonly newAuthCheckUpdateStatus!: AuthCheckUpdateStatus;
  readonly newAuthCheckLoginStatus!: AuthCheckLoginStatus;
  readonly newAuthRegisterStatus!: AuthRegisterStatus;
  readonly newRulesStatus!: RulesStatus;
  readonly newGuildsStatus!: GuildsStatus;
  readonly newCheckCodeStatus!: CheckCodeStatus;
  readonly newCityStatus!: CityStatus;

  constructor(statuses: AuthStatuses = initialAuthStatuses()) {
    super();
    Object.assign(this, statuses);
  }

  get props() {
    return [
      this.newAuthCheckMobileStatus,
      this.newAuthLoginStatus,
      this.newAuthCheckUpdateStatus,
      this.newAuthCheckLoginStatus,
      this.newAuthRegisterStatus,
      this.newRulesStatus,
      this.newGuildsStatus,
      this.newCheckCodeStatus,
      this.newCityStatus,
    ];
  }

  copyWith(changes: Partial<AuthStatuses>): AuthState {
    return new AuthState({ ...(this as AuthStatuses), ...changes });
  }
}
