/** Build settings (Vite `import.meta.env`); nothing like an address or a key is written in code. */
export const centralOrigin: string = import.meta.env.VITE_CENTRAL_ORIGIN.replace(/\/+$/, '');

export interface FirebaseSettings {
  readonly apiKey: string;
  readonly projectId: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly vapidKey?: string;
}

/** The push-messaging settings, or undefined when the build was given none. */
export function firebaseSettings(): FirebaseSettings | undefined {
  const env = import.meta.env;
  if (!env.VITE_FIREBASE_API_KEY || !env.VITE_FIREBASE_PROJECT_ID || !env.VITE_FIREBASE_APP_ID)
    return undefined;
  return {
    apiKey: env.VITE_FIREBASE_API_KEY,
    projectId: env.VITE_FIREBASE_PROJECT_ID,
    appId: env.VITE_FIREBASE_APP_ID,
    messagingSenderId: env.VITE_FIREBASE_SENDER_ID ?? '',
    vapidKey: env.VITE_FIREBASE_VAPID_KEY,
  };
}

/**
 * The address of a push relay that stands in for Firebase (the sandbox's, in development and
 * end-to-end builds); undefined when the build names none.
 */
export function pushRelay(): string | undefined {
  return import.meta.env.VITE_PUSH_RELAY || undefined;
}
