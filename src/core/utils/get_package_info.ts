import { packageInfo } from '@/platform/app_info';
import { session } from '../constants/constants';

export class GetPackageInfo {
  /** Sets `appVersion` and `buildNumber`. */
  static async initPackageInfo(): Promise<void> {
    const info = await packageInfo();
    session.appVersion = info.version;
    session.buildNumber = info.build;
  }
}
