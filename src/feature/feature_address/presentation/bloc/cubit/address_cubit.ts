import { storageKeys } from '@/core/constants/storage_keys';
import { SecureStorageClass } from '@/core/utils/secure_storage_class';
import { Cubit } from '@/platform/bloc';
import { JsonReader, parseJson, stringifyJson } from '@/platform/json';
import { AddressPost } from '../../../domain/entities/address_post';

/** The secure-storage entry of the chosen address; "" or no entry is no chosen address. */
export const favAddressKey = storageKeys.favAddress;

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
      this.emit(AddressPost.fromJson(JsonReader.of(parseJson(stored))));
    } catch {
      // Kept as it was: nothing to show the user about a stored value that cannot be read.
    }
  }

  /**
   * Stores the address as the chosen one (or clears it) and emits it at once. The write is
   * not awaited; storage requests run in order, so a later `loadAddress` reads it.
   */
  async saveAddress(address: AddressPost | null): Promise<void> {
    const written = SecureStorageClass.saveStorage(
      favAddressKey,
      address === null ? '' : stringifyJson(address.toJson()),
    );
    written.catch(() => {});
    this.emit(address);
  }
}
