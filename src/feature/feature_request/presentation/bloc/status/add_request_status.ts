import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { AddRequestSource } from '../request_event';

type Family = 'AddRequestStatus';
export class AddRequestInitial extends InitialStatus<Family> {}
export class AddRequestLoading extends LoadingStatus<Family> {}
/** Carries where the request came from, so that only its sender reacts. */
export class AddRequestCompleted extends CompletedStatus<Family, MessageSuccessModelEntity> {
  constructor(
    data: MessageSuccessModelEntity,
    readonly source?: AddRequestSource,
  ) {
    super(data);
  }

  override get props(): readonly unknown[] {
    return [this.data, this.source];
  }
}
/** Carries no source: every screen that can add a request shows it. */
export class AddRequestError extends ErrorStatus<Family> {}
export const addRequestStatus = statusFamily(
  AddRequestInitial,
  AddRequestLoading,
  AddRequestCompleted,
  AddRequestError,
);
export type AddRequestStatus = StatusOf<typeof addRequestStatus>;
