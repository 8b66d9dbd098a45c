import { DataSuccess } from '@/core/resources/data_state';
import { OperationBloc } from '@/core/resources/operation_bloc';
import { NoParams } from '@/core/usecase/use_case';
import type { AuthCheckLoginUseCase } from '../../domain/use_cases/auth_check_login_usecase';
import type { AuthCheckMobileUseCase } from '../../domain/use_cases/auth_check_mobile_usecase';
import type { AuthCheckUpdateUseCase } from '../../domain/use_cases/auth_check_update_usecase';
import type { AuthLoginUseCase } from '../../domain/use_cases/auth_login_usecase';
import type { AuthRegisterUseCase } from '../../domain/use_cases/auth_register_usecase';
import type { CheckCodeUseCase } from '../../domain/use_cases/check_code_usecase';
import type { CityUseCase } from '../../domain/use_cases/city_usecase';
import type { GuildsUseCase } from '../../domain/use_cases/guilds_usecase';
import type { RulesUseCase } from '../../domain/use_cases/rules_usecase';
import {
  type AuthEvent,
  CheckCodeEvent,
  CheckLoginEvent,
  CheckMobileEvent,
  CheckUpdateEvent,
  CityListEvent,
  GetGuildsListEvent,
  GetRulesEvent,
  LoginEvent,
  LogOutAuthEvent,
  RegisterEvent,
} from './auth_event';
import { AuthState } from './auth_state';
import { AuthCheckLoginDataCompleted, AuthCheckLoginDataError } from './status/auth_check_login_status';

export interface AuthUseCases {
  readonly cityUseCase: CityUseCase;
  readonly authCheckMobileUseCase: AuthCheckMobileUseCase;
  readonly authLoginUseCase: AuthLoginUseCase;
  readonly authCheckUpdateUseCase: AuthCheckUpdateUseCase;
  readonly authCheckLoginUseCase: AuthCheckLoginUseCase;
  readonly checkCodeUseCase: CheckCodeUseCase;
  readonly rulesUseCase: RulesUseCase;
  readonly guildsUseCase: GuildsUseCase;
  readonly authRegisterUseCase: AuthRegisterUseCase;
}

/** The sign-in state holder: start-up checks, city list, SMS code, login and registration. */
export class AuthBloc extends OperationBloc<AuthEvent, AuthState> {
  constructor(readonly useCases: AuthUseCases) {
    super(new AuthState());
    const u = useCases;
    // Sending an SMS and registering cost something, and each code check uses up one of the
    // backend's attempts: each runs at most once at a time. A new SMS makes the code checks
    // and logins still waiting for an older code void.
    this.on(CheckMobileEvent, (e) =>
      this.runOperation('newAuthCheckMobileStatus', () => u.authCheckMobileUseCase.call(e.mobile), {
        costly: true,
        supersedes: ['newAuthLoginStatus', 'newCheckCodeStatus'],
      }),
    );
    this.on(CheckCodeEvent, (e) =>
      this.runOperation('newCheckCodeStatus', () => u.checkCodeUseCase.call(e.checkCodeParams), {
        costly: true,
      }),
    );
    this.on(GetGuildsListEvent, () =>
      this.runOperation('newGuildsStatus', () => u.guildsUseCase.call(new NoParams())),
    );
    this.on(LoginEvent, (e) =>
      this.runOperation('newAuthLoginStatus', () => u.authLoginUseCase.call(e.authLoginParams), {
        costly: true,
      }),
    );
    this.on(CheckUpdateEvent, () =>
      this.runOperation('newAuthCheckUpdateStatus', () => u.authCheckUpdateUseCase.call(new NoParams())),
    );
    // Only a refusal by the backend ends the stored sign-in; a check that could not be made
    // (no answer, a server fault, a time-out) leaves it standing.
    this.on(CheckLoginEvent, (e) =>
      this.runOperation('newAuthCheckLoginStatus', () => u.authCheckLoginUseCase.call(e.checkLoginParams), {
        status: (result) =>
          result instanceof DataSuccess
            ? new AuthCheckLoginDataCompleted(result.data)
            : new AuthCheckLoginDataError(result.error, isRefusal(result.statusCode)),
      }),
    );
    this.on(RegisterEvent, (e) =>
      this.runOperation('newAuthRegisterStatus', () => u.authRegisterUseCase.call(e.authRegisterParams), {
        costly: true,
      }),
    );
    this.on(GetRulesEvent, () =>
      this.runOperation('newRulesStatus', () => u.rulesUseCase.call(new NoParams())),
    );
    this.on(CityListEvent, () =>
      this.runOperation('newCityStatus', () => u.cityUseCase.call(new NoParams())),
    );
    this.on(LogOutAuthEvent, () => this.resetOperations());
  }
}

/** A 4xx answer refuses the request; a time-out (408) or "too many" (429) only delays it. */
function isRefusal(statusCode: number | undefined): boolean {
  return (
    statusCode !== undefined &&
    statusCode >= 400 &&
    statusCode < 500 &&
    statusCode !== 408 &&
    statusCode !== 429
  );
}
