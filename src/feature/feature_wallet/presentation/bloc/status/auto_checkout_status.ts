import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
} from '@/core/resources/operation_status';

export class AutoCheckoutDataInitial extends InitialStatus {}
export class AutoCheckoutDataLoading extends LoadingStatus {}
export class AutoCheckoutDataCompleted extends CompletedStatus<MessageSuccessModelEntity> {}
export class AutoCheckoutDataError extends ErrorStatus {}
export type AutoCheckoutStatus =
  AutoCheckoutDataInitial | AutoCheckoutDataLoading | AutoCheckoutDataCompleted | AutoCheckoutDataError;
