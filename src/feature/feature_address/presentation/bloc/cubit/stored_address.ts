import { JsonReader, parseJson, stringifyJson } from '@/platform/json';
import { AddressPost } from '../../../domain/entities/address_post';

/** The chosen address as the storage holds it: the seven keys of `AddressPost.toJson`. */
export function storedAddressText(address: AddressPost): string {
  return stringifyJson(address.toJson());
}

/** The stored text read back; text that is not such an address throws. */
export function readStoredAddress(text: string): AddressPost {
  return AddressPost.fromJson(JsonReader.of(parseJson(text)));
}
