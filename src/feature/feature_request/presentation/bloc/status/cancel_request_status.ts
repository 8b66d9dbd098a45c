/*
 * Describes how far a cancel has got, for the newCancelRequestStatus slot of RequestState. Both
 * outcomes add a page to the usual data or messages, which RequestBloc copies from the
 * CancelRequestEvent when it builds them.
 */
import type { PageEnum } from '@/core/constants/request_enum';
import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';

type Family = 'CancelRequestStatus';
export class CancelRequestInitial extends InitialStatus<Family> {}
export class CancelRequestLoading extends LoadingStatus<Family> {}
/** Both outcomes carry the screen that asked, so that only it reacts. */
export class CancelRequestCompleted extends CompletedStatus<Family, MessageSuccessModelEntity> {
  constructor(
    data: MessageSuccessModelEntity,
    readonly pageEnum?: PageEnum,
  ) {
    super(data);
  }

  /**
   * Includes the page, so the same message for home and for detailRequest gives different props.
   */
  override get props(): readonly unknown[] {
    return [this.data, this.pageEnum];
  }
}
export class CancelRequestError extends ErrorStatus<Family> {
  /**
   * The page is optional, so an error can also be built from its messages alone.
   */
  constructor(
    errors: readonly string[],
    readonly pageEnum?: PageEnum,
  ) {
    super(errors);
  }

  override get props(): readonly unknown[] {
    return [this.errors, this.pageEnum];
  }
}
export const cancelRequestStatus = statusFamily(
  CancelRequestInitial,
  CancelRequestLoading,
  CancelRequestCompleted,
  CancelRequestError,
);
export type CancelRequestStatus = StatusOf<typeof cancelRequestStatus>;
