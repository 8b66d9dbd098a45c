import type { OperationStatus } from '@/core/resources/operation_status';
import { runOperation } from '@/core/resources/run_operation';
import { NoParams } from '@/core/usecase/use_case';
import { Bloc } from '@/platform/bloc';
import type {
  AuthCheckLoginUseCase,
  AuthCheckMobileUseCase,
  AuthCheckUpdateUseCase,
  AuthLoginUseCase,
  AuthRegisterUseCase,
  CheckCodeUseCase,
  CityUseCase,
  GuildsUseCase,
  RulesUseCase,
} from '../../domain/use_cases/auth_use_cases';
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
import { AuthState, type AuthStatuses, initialAuthStatuses } from './auth_state';
import * as S from './status/auth_statuses';

export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor(
    readonly cityUseCase: CityUseCase,
    readonly authCheckMobileUseCase: AuthCheckMobileUseCase,
    readonly authLoginUseCase: AuthLoginUseCase,
    readonly authCheckUpdateUseCase: AuthCheckUpdateUseCase,
    readonly authCheckLoginUseCase: AuthCheckLoginUseCase,
    readonly checkCodeUseCase: CheckCodeUseCase,
    readonly rulesUseCase: RulesUseCase,
    readonly guildsUseCase: GuildsUseCase,
    readonly authRegisterUseCase: AuthRegisterUseCase,
  ) {
    super(new AuthState());
    const state = () => this.state;
    const field = (key: keyof AuthStatuses) => (current: AuthState, status: OperationStatus) =>
      current.copyWith(Object.fromEntries([[key, status]]) as Partial<AuthStatuses>);

    this.on(CheckMobileEvent, async (event, emit) => {
      await runOperation(state, emit, field('newAuthCheckMobileStatus'), checkMobile, () =>
        this.authCheckMobileUseCase.call(event.mobile),
      );
    });
    this.on(CheckCodeEvent, async (event, emit) => {
      await runOperation(state, emit, field('newCheckCodeStatus'), checkCode, () =>
        this.checkCodeUseCase.call(event.checkCodeParams),
      );
    });
    this.on(GetGuildsListEvent, async (_, emit) => {
      await runOperation(state, emit, field('newGuildsStatus'), guilds, () =>
        this.guildsUseCase.call(new NoParams()),
      );
    });
    this.on(LoginEvent, async (event, emit) => {
      await runOperation(state, emit, field('newAuthLoginStatus'), login, () =>
        this.authLoginUseCase.call(event.authLoginParams),
      );
    });
    this.on(CheckUpdateEvent, async (_, emit) => {
      await runOperation(state, emit, field('newAuthCheckUpdateStatus'), checkUpdate, () =>
        this.authCheckUpdateUseCase.call(new NoParams()),
      );
    });
    this.on(CheckLoginEvent, async (event, emit) => {
      await runOperation(state, emit, field('newAuthCheckLoginStatus'), checkLogin, () =>
        this.authCheckLoginUseCase.call(event.checkLoginParams),
      );
    });
    this.on(RegisterEvent, async (event, emit) => {
      await runOperation(state, emit, field('newAuthRegisterStatus'), register, () =>
        this.authRegisterUseCase.call(event.authRegisterParams),
      );
    });
    this.on(GetRulesEvent, async (_, emit) => {
      await runOperation(state, emit, field('newRulesStatus'), rules, () =>
        this.rulesUseCase.call(new NoParams()),
      );
    });
    this.on(CityListEvent, async (_, emit) => {
      await runOperation(state, emit, field('newCityStatus'), city, () =>
        this.cityUseCase.call(new NoParams()),
      );
    });
    // Every status back to Initial, one emission each.
    this.on(LogOutAuthEvent, (_, emit) => {
      const initial = initialAuthStatuses();
      for (const key of Object.keys(initial) as (keyof AuthStatuses)[]) {
        emit(this.state.copyWith(Object.fromEntries([[key, initial[key]]]) as Partial<AuthStatuses>));
      }
    });
  }
}

const checkMobile = {
  loading: S.AuthCheckMobileDataLoading,
  completed: S.AuthCheckMobileDataCompleted,
  error: S.AuthCheckMobileDataError,
};
const login = {
  loading: S.AuthLoginDataLoading,
  completed: S.AuthLoginDataCompleted,
  error: S.AuthLoginDataError,
};
const checkUpdate = {
  loading: S.AuthCheckUpdateDataLoading,
  completed: S.AuthCheckUpdateDataCompleted,
  error: S.AuthCheckUpdateDataError,
};
const checkLogin = {
  loading: S.AuthCheckLoginDataLoading,
  completed: S.AuthCheckLoginDataCompleted,
  error: S.AuthCheckLoginDataError,
};
const register = {
  loading: S.AuthRegisterDataLoading,
  completed: S.AuthRegisterDataCompleted,
  error: S.AuthRegisterDataError,
};
const rules = { loading: S.RulesLoading, completed: S.RulesCompleted, error: S.RulesError };
const guilds = { loading: S.GuildsLoading, completed: S.GuildsCompleted, error: S.GuildsError };
const checkCode = { loading: S.CheckCodeLoading, completed: S.CheckCodeCompleted, error: S.CheckCodeError };
const city = { loading: S.CityLoading, completed: S.CityCompleted, error: S.CityError };
