import { packageInfo } from '@/platform/app_info';
import { setPackageInfo } from '../constants/constants';

export class GetPackageInfo {
  /** Sets `appVersion` and `buildNumber`. */
  static async initPackageInfo(): Promise<void> {
    const info = await packageInfo();
    setPackageInfo(info.version, info.build);
  }
}
