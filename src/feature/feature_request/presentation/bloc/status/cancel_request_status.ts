import type { PageEnum } from '@/core/constants/request_enum';
import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
} from '@/core/resources/operation_status';

export class CancelRequestInitial extends InitialStatus {}
export class CancelRequestLoading extends LoadingStatus {}
/** Both outcomes carry the screen that asked, so that only it reacts. */
export class CancelRequestCompleted extends CompletedStatus<MessageSuccessModelEntity> {
  constructor(
    data: MessageSuccessModelEntity,
    readonly pageEnum: PageEnum,
  ) {
    super(data);
  }

  override get props(): readonly unknown[] {
    return [this.data, this.pageEnum];
  }
}
export class CancelRequestError extends ErrorStatus {
  constructor(
    errors: readonly string[],
    readonly pageEnum: PageEnum,
  ) {
    super(errors);
  }

  override get props(): readonly unknown[] {
    return [this.errors, this.pageEnum];
  }
}
export type CancelRequestStatus =
  CancelRequestInitial | CancelRequestLoading | CancelRequestCompleted | CancelRequestError;
