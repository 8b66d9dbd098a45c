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

  /**
   * Stores a value that is still being made (its code loading, say): the write takes its
   * place in the order now, and the requests after it wait for it. A value that fails is not
   * written, and the failure reaches the caller.
   */
  static saveStorageOf(key: string, value: Promise<string>): Promise<void> {
    // Handled here, whenever its turn comes: a failure before then is no unhandled rejection.
    value.catch(() => {});
    return inOrder(async () => secureStore().set(key, await value));
  }

  /** The stored value, or null when nothing is stored under the key. */
  static getStorage(key: string): Promise<string | null> {
    return inOrder(() => secureStore().get(key));
  }
}
