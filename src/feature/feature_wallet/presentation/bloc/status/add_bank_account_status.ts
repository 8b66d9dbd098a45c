/*
 * Defines the four states of adding a bank account and groups them into one family. Only the
 * completed state is typed with a result, the backend's message.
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

type Family = 'AddBankAccountStatus';
export class AddBankAccountDataInitial extends InitialStatus<Family> {}
export class AddBankAccountDataLoading extends LoadingStatus<Family> {}
export class AddBankAccountDataCompleted extends CompletedStatus<Family, MessageSuccessModelEntity> {}
export class AddBankAccountDataError extends ErrorStatus<Family> {}
/**
 * The classes are passed by position: initial, loading, completed, error.
 */
export const addBankAccountStatus = statusFamily(
  AddBankAccountDataInitial,
  AddBankAccountDataLoading,
  AddBankAccountDataCompleted,
  AddBankAccountDataError,
);
export type AddBankAccountStatus = StatusOf<typeof addBankAccountStatus>;
