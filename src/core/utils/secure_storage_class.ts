import { secureStore } from '@/platform/secure_storage';

let queue: Promise<unknown> = Promise.resolve();

/** Requests run in the order issued, so a read started after a write sees the written value. */
function inOrder<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation, operation);
  queue = result.catch(() => undefined);
  return result;
}

/** The app's only persistence. Failures reach the caller through the returned promise. */
export class SecureStorageClass {
  static saveStorage(key: string, value: string): Promise<void> {
    return inOrder(() => secureStore().set(key, value));
  }

  /** The stored value, or null when nothing is stored under the key. */
  static getStorage(key: string): Promise<string | null> {
    return inOrder(() => secureStore().get(key));
  }
}
