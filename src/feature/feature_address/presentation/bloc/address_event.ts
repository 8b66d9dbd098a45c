/*
 * Defines the requests that the address bloc accepts, one class for each. The bloc registers its
 * handlers by class, so the class selects the operation, and the readonly field, where there is
 * one, is the input passed on to the use case.
 */
import type { AddAddressParams } from '@/core/params/address_params/add_address_params';
import type { EditAddressParams } from '@/core/params/address_params/edit_address_params';
import type { RemoveAddressParams } from '@/core/params/address_params/remove_address_params';
import type { ReverseAddressParams } from '@/core/params/address_params/reverse_address_params';
import type { SearchAddressParams } from '@/core/params/address_params/search_address_params';

/**
 * Has no members of its own; events are told apart by their class at run time, so a new kind needs
 * its own subclass and a handler in the bloc.
 */
export abstract class AddressEvent {}

/** Loads the address list under the token it carries (the present user token). */
export class GetAddressListEvent extends AddressEvent {
  constructor(readonly token: string) {
    super();
  }
}

/**
 * Carries no separate token, unlike the list event: an add goes out under the held user token.
 */
export class AddAddressEvent extends AddressEvent {
  constructor(readonly addAddressParams: AddAddressParams) {
    super();
  }
}

export class EditAddressEvent extends AddressEvent {
  constructor(readonly editAddressParams: EditAddressParams) {
    super();
  }
}

export class RemoveAddressEvent extends AddressEvent {
  constructor(readonly removeAddressParams: RemoveAddressParams) {
    super();
  }
}

export class ReverseAddressEvent extends AddressEvent {
  constructor(readonly reverseAddressParams: ReverseAddressParams) {
    super();
  }
}

export class SearchAddressEvent extends AddressEvent {
  constructor(readonly searchAddressParams: SearchAddressParams) {
    super();
  }
}

/** Returns the statuses to Initial; the chosen address stays. No call is made. */
export class LogOutAddressEvent extends AddressEvent {}
