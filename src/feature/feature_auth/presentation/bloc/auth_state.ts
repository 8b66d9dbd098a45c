import { operationState } from '@/core/resources/operation_state';
import { authCheckLoginStatus } from './status/auth_check_login_status';
import { authCheckMobileStatus } from './status/auth_check_mobile_status';
import { authCheckUpdateStatus } from './status/auth_check_update_status';
import { authLoginStatus } from './status/auth_login_status';
import { authRegisterStatus } from './status/auth_register_status';
import { checkCodeStatus } from './status/check_code_status';
import { cityStatus } from './status/city_status';
import { guildsStatus } from './status/guilds_status';
import { rulesStatus } from './status/rules_status';

/** The nine operation statuses of sign-in, in this order; equal when all nine are equal. */
export class AuthState extends operationState({
  newAuthCheckMobileStatus: authCheckMobileStatus,
  newAuthLoginStatus: authLoginStatus,
  newAuthCheckUpdateStatus: authCheckUpdateStatus,
  newAuthCheckLoginStatus: authCheckLoginStatus,
  newAuthRegisterStatus: authRegisterStatus,
  newRulesStatus: rulesStatus,
  newGuildsStatus: guildsStatus,
  newCheckCodeStatus: checkCodeStatus,
  newCityStatus: cityStatus,
}) {}
