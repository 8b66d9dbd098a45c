import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
} from '@/core/resources/operation_status';

export class AddBankAccountDataInitial extends InitialStatus {}
export class AddBankAccountDataLoading extends LoadingStatus {}
export class AddBankAccountDataCompleted extends CompletedStatus<MessageSuccessModelEntity> {}
export class AddBankAccountDataError extends ErrorStatus {}
export type AddBankAccountStatus =
  | AddBankAccountDataInitial
  | AddBankAccountDataLoading
  | AddBankAccountDataCompleted
  | AddBankAccountDataError;
