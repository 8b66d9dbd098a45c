import { operationState } from '@/core/resources/operation_state';
import { addAddressStatus } from './status/add_address_status';
import { addressListStatus } from './status/address_list_status';
import { editAddressStatus } from './status/edit_address_status';
import { removeAddressStatus } from './status/remove_address_status';
import { reverseAddressStatus } from './status/reverse_address_status';
import { searchAddressStatus } from './status/search_address_status';

/** The six operation statuses of the address feature, in this order; equal when all six are equal. */
export class AddressState extends operationState({
  newAddressListStatus: addressListStatus,
  newRemoveAddressStatus: removeAddressStatus,
  newAddAddressStatus: addAddressStatus,
  newEditAddressStatus: editAddressStatus,
  newReverseAddressStatus: reverseAddressStatus,
  newSearchAddressStatus: searchAddressStatus,
}) {}
