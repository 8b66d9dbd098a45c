import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
} from '@/core/resources/operation_status';
import type { AddRequestSource } from '../request_event';

export class AddRequestInitial extends InitialStatus {}
export class AddRequestLoading extends LoadingStatus {}
/** Carries where the request came from, so that only its sender reacts. */
export class AddRequestCompleted extends CompletedStatus<MessageSuccessModelEntity> {
  constructor(
    data: MessageSuccessModelEntity,
    readonly source: AddRequestSource,
  ) {
    super(data);
  }

  override get props(): readonly unknown[] {
    return [this.data, this.source];
  }
}
/** Carries no source: every screen that can add a request shows it. */
export class AddRequestError extends ErrorStatus {}
export type AddRequestStatus = AddRequestInitial | AddRequestLoading | AddRequestCompleted | AddRequestError;
