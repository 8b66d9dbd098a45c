import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
} from '@/core/resources/operation_status';

export class AddCheckoutDataInitial extends InitialStatus {}
export class AddCheckoutDataLoading extends LoadingStatus {}
export class AddCheckoutDataCompleted extends CompletedStatus<MessageSuccessModelEntity> {}
export class AddCheckoutDataError extends ErrorStatus {}
export type AddCheckoutStatus =
  AddCheckoutDataInitial | AddCheckoutDataLoading | AddCheckoutDataCompleted | AddCheckoutDataError;
