import { useRef } from 'react';
import { cancelRequestFunction } from '@/core/config/request_function';
import type { PageEnum } from '@/core/constants/request_enum';
import { CancelRequestParams } from '@/core/params/request_params/cancel_request_params';
import { CancelDialog } from '@/core/widgets/cancel_dialog';
import { useBloc, useBlocContext, useBlocListener, useBlocSelector } from '@/platform/bloc_react';
import { type RouteEntry, routeStack } from '@/platform/navigation';
import type { RequestPost } from '../../domain/entities/request_entity';
import { RequestBloc } from '../bloc/request_bloc';
import { CancelRequestError, CancelRequestLoading } from '../bloc/status/cancel_request_status';

/**
 * The cancel question of one request. "بله" sends the cancel once: it waits while the cancel
 * is under way and is offered again only after a failure.
 */
function CancelRequestDialog({ request, pageEnum }: { request: RequestPost; pageEnum: PageEnum }) {
  const context = useBlocContext();
  const bloc = useBloc(RequestBloc);
  const loading = useBlocSelector(bloc, (s) => s.newCancelRequestStatus instanceof CancelRequestLoading);
  const sent = useRef(false);
  useBlocListener(
    bloc,
    (s) => s.newCancelRequestStatus,
    (status) => {
      if (status instanceof CancelRequestError) sent.current = false;
    },
  );
  const action = (reason: string) => {
    if (sent.current) return;
    sent.current = true;
    const params = new CancelRequestParams({ requestId: String(request.id ?? ''), description: reason });
    cancelRequestFunction(context, params, pageEnum);
  };
  return <CancelDialog action={action} busy={loading} />;
}

/**
 * Opens the cancel question over the page and hands back its route, so that the page that
 * reacts to the answer closes exactly this dialog.
 */
export function openCancelRequestDialog(request: RequestPost, pageEnum: PageEnum): RouteEntry | undefined {
  void routeStack.push(<CancelRequestDialog request={request} pageEnum={pageEnum} />, {
    kind: 'dialog',
    dismissible: true,
  });
  return routeStack.routes.at(-1);
}
