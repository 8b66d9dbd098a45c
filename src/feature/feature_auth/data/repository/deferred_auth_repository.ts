import type { AuthLoginParams } from '@/core/params/auth_params/auth_login_params';
import type { AuthRegisterParams } from '@/core/params/auth_params/auth_register_params';
import type { CheckCodeParams } from '@/core/params/auth_params/check_code_params';
import type { CheckLoginParams } from '@/core/params/auth_params/check_login_params';
import { DataFailed, type DataState, processingErrorText } from '@/core/resources/data_state';
import { loadOnce } from '@/platform/load_once';
import { AuthRepository } from '../../domain/repository/auth_repository';

/**
 * The sign-in calls, whose code (the API provider, the answer models) is a file of its own:
 * the first screen draws without it, `load` fetches it in the background, and a call made
 * before then waits for it. A file that cannot be fetched fails that call as any exception
 * does, and the next call tries again.
 */
export class DeferredAuthRepository extends AuthRepository {
  readonly load: () => Promise<AuthRepository>;

  constructor(build: () => Promise<AuthRepository>) {
    super();
    this.load = loadOnce(build);
  }

  private async call<T>(run: (repository: AuthRepository) => Promise<DataState<T>>): Promise<DataState<T>> {
    let repository: AuthRepository;
    try {
      repository = await this.load();
    } catch {
      return new DataFailed([processingErrorText]);
    }
    return run(repository);
  }

  authCheckMobile(mobile: string) {
    return this.call((r) => r.authCheckMobile(mobile));
  }

  checkCode(params: CheckCodeParams) {
    return this.call((r) => r.checkCode(params));
  }

  getGuilds() {
    return this.call((r) => r.getGuilds());
  }

  authLogin(params: AuthLoginParams) {
    return this.call((r) => r.authLogin(params));
  }

  authCheckUpdate() {
    return this.call((r) => r.authCheckUpdate());
  }

  authCheckLogin(params: CheckLoginParams) {
    return this.call((r) => r.authCheckLogin(params));
  }

  authRegister(params: AuthRegisterParams) {
    return this.call((r) => r.authRegister(params));
  }

  getRules() {
    return this.call((r) => r.getRules());
  }

  getCity() {
    return this.call((r) => r.getCity());
  }
}
