/*
 * Maps each sign-in call to one HTTP request and returns the pending Response untouched. Nothing
 * here checks the status, parses the body or catches an error: AuthRepositoryImpl wraps each call
 * in dataStateOf together with the model that decodes it. Params objects write their own form
 * fields through toJson, except in the login check.
 */
import {
  checkCodeRequestUrl,
  checkLoginRequestUrl,
  checkMobileRequestUrl,
  getCityListRequestUrl,
  getRulesRequestUrl,
  guildsTypeRequestUrl,
  loginRequestUrl,
  registerRequestUrl,
  sendTokenToHeader,
  updateRequestUrl,
} from '@/core/config/api_values';
import type { AuthLoginParams } from '@/core/params/auth_params/auth_login_params';
import type { AuthRegisterParams } from '@/core/params/auth_params/auth_register_params';
import type { CheckCodeParams } from '@/core/params/auth_params/check_code_params';
import type { CheckLoginParams } from '@/core/params/auth_params/check_login_params';
import { http } from '@/platform/http';

/** The sign-in calls. Only the login check carries a bearer header: the token of its record. */
export class AuthApiProvider {
  /**
   * The number is sent as given, as the only form field; any trimming or format check has to
   * happen before this call.
   */
  authCheckMobileApi(mobile: string): Promise<Response> {
    return http.postForm(checkMobileRequestUrl(), { mobile });
  }

  checkCodeApi(params: CheckCodeParams): Promise<Response> {
    return http.postForm(checkCodeRequestUrl(), params.toJson());
  }

  getGuildsApi(): Promise<Response> {
    return http.get(guildsTypeRequestUrl());
  }

  authLoginApi(params: AuthLoginParams): Promise<Response> {
    return http.postForm(loginRequestUrl(), params.toJson());
  }

  authCheckUpdateApi(): Promise<Response> {
    return http.get(updateRequestUrl());
  }

  /**
   * The params are split instead of going through toJson: firebaseToken travels in the form body,
   * while token goes only into the header.
   */
  authCheckLoginApi(params: CheckLoginParams): Promise<Response> {
    return http.postForm(
      checkLoginRequestUrl(),
      { firebase_token: params.firebaseToken },
      sendTokenToHeader(params.token),
    );
  }

  authRegisterApi(params: AuthRegisterParams): Promise<Response> {
    return http.postForm(registerRequestUrl(), params.toJson());
  }

  getRulesApi(): Promise<Response> {
    return http.get(getRulesRequestUrl());
  }

  getCityListApi(): Promise<Response> {
    return http.get(getCityListRequestUrl());
  }
}
