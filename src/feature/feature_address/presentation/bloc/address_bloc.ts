/*
 * Connects the address events to their use cases and keeps each outcome in a status slot of its
 * own. The constructor registers one handler per event class; a request handler names its slot and
 * gives runOperation a closure, so the use case is called only if runOperation goes ahead. Log-out
 * calls no use case and only resets the slots.
 */
import { OperationBloc } from '@/core/resources/operation_bloc';
import type { AddAddressUseCase } from '../../domain/use_cases/add_address_usecase';
import type { AddressListUseCase } from '../../domain/use_cases/address_list_usecase';
import type { EditAddressUseCase } from '../../domain/use_cases/edit_address_usecase';
import type { RemoveAddressUseCase } from '../../domain/use_cases/remove_address_usecase';
import type { ReverseAddressUseCase } from '../../domain/use_cases/reverse_address_usecase';
import type { SearchAddressUseCase } from '../../domain/use_cases/search_address_usecase';
import {
  AddAddressEvent,
  type AddressEvent,
  EditAddressEvent,
  GetAddressListEvent,
  LogOutAddressEvent,
  RemoveAddressEvent,
  ReverseAddressEvent,
  SearchAddressEvent,
} from './address_event';
import { AddressState } from './address_state';

/**
 * The use cases arrive as one object, so they are matched by name and not by position.
 */
export interface AddressUseCases {
  readonly addressListUseCase: AddressListUseCase;
  readonly removeAddressUseCase: RemoveAddressUseCase;
  readonly addAddressUseCase: AddAddressUseCase;
  readonly editAddressUseCase: EditAddressUseCase;
  readonly reverseAddressUseCase: ReverseAddressUseCase;
  readonly searchAddressUseCase: SearchAddressUseCase;
}

/** The log-out's order of the six slots. */
const logOutOrder = [
  'newAddressListStatus',
  'newEditAddressStatus',
  'newRemoveAddressStatus',
  'newAddAddressStatus',
  'newReverseAddressStatus',
  'newSearchAddressStatus',
] as const;

/**
 * The address list and its commands, the reverse lookup and the search. Only the answer to
 * the latest request of an operation counts: a lookup for a point the map has left behind
 * never overwrites the address of the point it rests on now.
 */
export class AddressBloc extends OperationBloc<AddressEvent, AddressState> {
  constructor(readonly useCases: AddressUseCases) {
    super(new AddressState());
    const u = useCases;
    this.on(GetAddressListEvent, (e) =>
      this.runOperation('newAddressListStatus', () => u.addressListUseCase.call(e.token)),
    );
    // With costly set, an add that comes while another is on its way sends no second request, so a
    // double tap saves one address. Edit passes the same option; the other four operations do not.
    this.on(AddAddressEvent, (e) =>
      this.runOperation('newAddAddressStatus', () => u.addAddressUseCase.call(e.addAddressParams), {
        costly: true,
      }),
    );
    this.on(EditAddressEvent, (e) =>
      this.runOperation('newEditAddressStatus', () => u.editAddressUseCase.call(e.editAddressParams), {
        costly: true,
      }),
    );
    this.on(RemoveAddressEvent, (e) =>
      this.runOperation('newRemoveAddressStatus', () => u.removeAddressUseCase.call(e.removeAddressParams)),
    );
    // Without costly, a new point starts its lookup even while an older one is open, which the
    // rule of the latest request needs.
    this.on(ReverseAddressEvent, (e) =>
      this.runOperation('newReverseAddressStatus', () =>
        u.reverseAddressUseCase.call(e.reverseAddressParams),
      ),
    );
    this.on(SearchAddressEvent, (e) =>
      this.runOperation('newSearchAddressStatus', () => u.searchAddressUseCase.call(e.searchAddressParams)),
    );
    this.on(LogOutAddressEvent, () => {
      // Each turn keeps the other five slots and so resets just one: the first clears only
      // newAddressListStatus, the second only newEditAddressStatus. Listeners thus see the resets
      // in the order of logOutOrder, which differs from the slot order in AddressState.
      for (const key of logOutOrder) this.resetOperations({ keep: logOutOrder.filter((k) => k !== key) });
    });
  }
}
