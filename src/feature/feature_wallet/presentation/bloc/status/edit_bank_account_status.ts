/*
 * Gives the edit of a bank account its four states and bundles them for one field of
 * `WalletState`. Completion carries a `MessageSuccessModelEntity`, not the edited account, so the
 * new values have to be read from the account list.
 */
import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';

type Family = 'EditBankAccountStatus';
export class EditBankAccountDataInitial extends InitialStatus<Family> {}
export class EditBankAccountDataLoading extends LoadingStatus<Family> {}
export class EditBankAccountDataCompleted extends CompletedStatus<Family, MessageSuccessModelEntity> {}
export class EditBankAccountDataError extends ErrorStatus<Family> {}
export const editBankAccountStatus = statusFamily(
  EditBankAccountDataInitial,
  EditBankAccountDataLoading,
  EditBankAccountDataCompleted,
  EditBankAccountDataError,
);
export type EditBankAccountStatus = StatusOf<typeof editBankAccountStatus>;
