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
    // Sending an SMS and registering cost something: one at a time.
    this.on(CheckMobileEvent, (e) =>
      this.runOperation('newAuthCheckMobileStatus', () => u.authCheckMobileUseCase.call(e.mobile), {
        costly: true,
      }),
    );
    this.on(CheckCodeEvent, (e) =>
      this.runOperation('newCheckCodeStatus', () => u.checkCodeUseCase.call(e.checkCodeParams)),
    );
    this.on(GetGuildsListEvent, () =>
      this.runOperation('newGuildsStatus', () => u.guildsUseCase.call(new NoParams())),
    );
    this.on(LoginEvent, (e) =>
      this.runOperation('newAuthLoginStatus', () => u.authLoginUseCase.call(e.authLoginParams)),
    );
    this.on(CheckUpdateEvent, () =>
      this.runOperation('newAuthCheckUpdateStatus', () => u.authCheckUpdateUseCase.call(new NoParams())),
    );
    this.on(CheckLoginEvent, (e) =>
      this.runOperation('newAuthCheckLoginStatus', () => u.authCheckLoginUseCase.call(e.checkLoginParams)),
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
