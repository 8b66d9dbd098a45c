import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { session } from '@/core/constants/constants';
import { ShowToast } from '@/core/utils/show_toast';
import { ErrorItemWidget } from '@/core/widgets/error_item_widget';
import { NoItemWidget } from '@/core/widgets/no_item_widget';
import { useBloc, useBlocListener, useBlocSelector } from '@/platform/bloc_react';
import type { AddressPost } from '../../domain/entities/address_post';
import { AddressBloc } from '../bloc/address_bloc';
import { GetAddressListEvent } from '../bloc/address_event';
import { AddressListCompleted, AddressListError } from '../bloc/status/address_list_status';

/**
 * The list part of both address sheets. It asks for the list when it is built and the list
 * is not loaded yet, and toasts each failure.
 */
export function AddressListArea({ row }: { row: (address: AddressPost) => ReactNode }) {
  const addressBloc = useBloc(AddressBloc);
  const status = useBlocSelector(addressBloc, (s) => s.newAddressListStatus);
  const load = () => void addressBloc.add(new GetAddressListEvent(session.userToken));

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening
  useEffect(() => {
    if (!(addressBloc.state.newAddressListStatus instanceof AddressListCompleted)) load();
  }, []);

  useBlocListener(
    addressBloc,
    (s) => s.newAddressListStatus,
    (next) => {
      if (next instanceof AddressListError) ShowToast.toast(next.first);
    },
  );

  if (status instanceof AddressListError) return <ErrorItemWidget message={status.first} onRetry={load} />;
  if (!(status instanceof AddressListCompleted)) return null;
  if (status.data.post.length === 0) return <NoItemWidget />;
  return (
    <div>
      {status.data.post.map((address, i) => (
        <div key={address.id ?? `i${i}`}>{row(address)}</div>
      ))}
    </div>
  );
}
