import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';

type Family = 'CheckOrderStatus';
export class CheckOrderInitial extends InitialStatus<Family> {}
export class CheckOrderLoading extends LoadingStatus<Family> {}
export class CheckOrderCompleted extends CompletedStatus<Family, MessageSuccessModelEntity> {}
/**
 * `statusCode`: the HTTP status of an answer that refused the check (a false "status" at 200,
 * a 4xx); undefined when the call failed or timed out, which says nothing about the order.
 */
export class CheckOrderError extends ErrorStatus<Family> {
  constructor(
    errors: readonly string[],
    readonly statusCode?: number,
  ) {
    super(errors);
  }

  override get props(): readonly unknown[] {
    return [this.errors, this.statusCode];
  }
}
export const checkOrderStatus = statusFamily(
  CheckOrderInitial,
  CheckOrderLoading,
  CheckOrderCompleted,
  CheckOrderError,
);
export type CheckOrderStatus = StatusOf<typeof checkOrderStatus>;
