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
export class CheckOrderError extends ErrorStatus<Family> {}
export const checkOrderStatus = statusFamily(
  CheckOrderInitial,
  CheckOrderLoading,
  CheckOrderCompleted,
  CheckOrderError,
);
export type CheckOrderStatus = StatusOf<typeof checkOrderStatus>;
