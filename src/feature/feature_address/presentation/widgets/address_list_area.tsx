/*
 * Draws the address list through StatusView and leaves the look of a row to the caller's row
 * function. The list status lives in AddressBloc, so a reload requested by another widget also
 * shows here.
 */
import type { ReactNode } from 'react';
import { session } from '@/core/constants/constants';
import { StatusView } from '@/core/widgets/status_view';
import { useOnOpen } from '@/core/widgets/use_on_open';
import { useStatusListener } from '@/core/widgets/use_status_listener';
import { useBloc, useBlocSelector } from '@/platform/bloc_react';
import type { AddressPost } from '../../domain/entities/address_post';
import { AddressBloc } from '../bloc/address_bloc';
import { GetAddressListEvent } from '../bloc/address_event';
import { AddressListCompleted } from '../bloc/status/address_list_status';

/**
 * The list part of both address sheets. It asks for the list when it is built and the list
 * is not loaded yet, and toasts each failure.
 */
export function AddressListArea({ row }: { row: (address: AddressPost) => ReactNode }) {
  const addressBloc = useBloc(AddressBloc);
  const status = useBlocSelector(addressBloc, (s) => s.newAddressListStatus);
  // Used both for the first request and for StatusView's retry. The token is read at call time,
  // not when the component is built.
  const load = () => void addressBloc.add(new GetAddressListEvent(session.userToken));

  useOnOpen(() => {
    // Any status other than completed, including an earlier failure, leads to a new request. A
    // list already loaded is shown without one.
    if (!(addressBloc.state.newAddressListStatus instanceof AddressListCompleted)) load();
  });

  useStatusListener(addressBloc, (s) => s.newAddressListStatus);

  return (
    <StatusView
      status={status}
      loading={null}
      onRetry={load}
      isEmpty={(data) => data.post.length === 0}
      completed={(data) => (
        <div>
          {data.post.map((address, i) => (
            <div key={address.id ?? `i${i}`}>{row(address)}</div>
          ))}
        </div>
      )}
    />
  );
}
