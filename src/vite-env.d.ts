/// <reference types="vite/client" />

declare const __APP_VERSION__: string;
declare const __BUILD_NUMBER__: string;

interface ImportMetaEnv {
  /**
   * Never undefined, since both configs define it; browser builds replace an unset or empty value
   * with the sandbox address.
   */
  readonly VITE_CENTRAL_ORIGIN: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_SENDER_ID?: string;
  readonly VITE_FIREBASE_VAPID_KEY?: string;
  /**
   * Becomes an empty string when a central origin is set without a relay.
   */
  readonly VITE_PUSH_RELAY?: string;
}
