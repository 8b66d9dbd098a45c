import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
} from '@/core/resources/operation_status';
import type { BankAccountModelEntity } from '../../../domain/entities/add_bank_account_model_entity';

export class GetBankAccountDataInitial extends InitialStatus {}
export class GetBankAccountDataLoading extends LoadingStatus {}
export class GetBankAccountDataCompleted extends CompletedStatus<BankAccountModelEntity> {}
export class GetBankAccountDataError extends ErrorStatus {}
export type GetBankAccountStatus =
  | GetBankAccountDataInitial
  | GetBankAccountDataLoading
  | GetBankAccountDataCompleted
  | GetBankAccountDataError;
