/*
 * Gives the request for the bank accounts its four states and bundles them for one field of
 * `WalletState`. Only the completed class takes a data type, so a reader has to narrow the status
 * to it before reading accounts.
 */
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { BankAccountModelEntity } from '../../../domain/entities/add_bank_account_model_entity';

type Family = 'GetBankAccountStatus';
export class GetBankAccountDataInitial extends InitialStatus<Family> {}
export class GetBankAccountDataLoading extends LoadingStatus<Family> {}
export class GetBankAccountDataCompleted extends CompletedStatus<Family, BankAccountModelEntity> {}
export class GetBankAccountDataError extends ErrorStatus<Family> {}
export const getBankAccountStatus = statusFamily(
  GetBankAccountDataInitial,
  GetBankAccountDataLoading,
  GetBankAccountDataCompleted,
  GetBankAccountDataError,
);
export type GetBankAccountStatus = StatusOf<typeof getBankAccountStatus>;
