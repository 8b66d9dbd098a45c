import { storageKeys } from '@/core/constants/storage_keys';
import { SecureStorageClass } from '@/core/utils/secure_storage_class';
import { Cubit } from '@/platform/bloc';
import { loadOnce } from '@/platform/load_once';
import type { AddressPost } from '../../../domain/entities/address_post';

/** The secure-storage entry of the chosen address; "" or no entry is no chosen address. */
export const favAddressKey = storageKeys.favAddress;

/**
 * The stored form of an address, whose code loads with the first read or write: the holder is
 * made at start, but first used by the dashboard. A failed load is tried again next time.
 */
const storedAddress = loadOnce(() => import('./stored_address'));

/**
 * The chosen address, or none; a new holder holds none. Addresses compare by identity, so
 * a freshly saved or freshly read address always reaches the listeners.
 */
export class AddressCubit extends Cubit<AddressPost | null> {
  constructor() {
    super(null);
  }

  /** Emits the stored address; an unreadable entry (the empty text among them) changes nothing. */
  async loadAddress(): Promise<void> {
    try {
      const stored = await SecureStorageClass.getStorage(favAddressKey);
      if (stored === null) {
        this.emit(null);
        return;
      }
      this.emit((await storedAddress()).readStoredAddress(stored));
    } catch {
      // Kept as it was: nothing to show the user about a stored value that cannot be read.
    }
  }

  /**
   * Stores the address as the chosen one (or clears it) and emits it at once. The write is
   * not awaited; it keeps its place among the storage requests, so a later `loadAddress`
   * reads it.
   */
  async saveAddress(address: AddressPost | null): Promise<void> {
    const written =
      address === null
        ? SecureStorageClass.saveStorage(favAddressKey, '')
        : SecureStorageClass.saveStorageOf(
            favAddressKey,
            storedAddress().then((m) => m.storedAddressText(address)),
          );
    written.catch(() => {});
    this.emit(address);
  }
}
