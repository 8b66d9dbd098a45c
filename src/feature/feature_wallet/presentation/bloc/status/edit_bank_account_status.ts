import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
} from '@/core/resources/operation_status';

export class EditBankAccountDataInitial extends InitialStatus {}
export class EditBankAccountDataLoading extends LoadingStatus {}
export class EditBankAccountDataCompleted extends CompletedStatus<MessageSuccessModelEntity> {}
export class EditBankAccountDataError extends ErrorStatus {}
export type EditBankAccountStatus =
  | EditBankAccountDataInitial
  | EditBankAccountDataLoading
  | EditBankAccountDataCompleted
  | EditBankAccountDataError;
