import { probeConnectivity } from '@/platform/connectivity';
import { centralOrigin } from '../config/settings';

export class CheckInternet {
  /** true online; false offline; null when no usable answer came. Callers treat all but true as offline. */
  static checkInternet(): Promise<boolean | null> {
    return probeConnectivity(centralOrigin);
  }
}
