/*
 * Gives the request for the transactions its four states and bundles them for one field of
 * `WalletState`. The transaction screen tells them apart with `instanceof`, so it needs the
 * classes themselves at run time, not just the union type.
 */
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { GetTransactionsModelEntity } from '../../../domain/entities/get_transactions_model_entity';

type Family = 'GetTransactionsStatus';
export class GetTransactionsDataInitial extends InitialStatus<Family> {}
export class GetTransactionsDataLoading extends LoadingStatus<Family> {}
export class GetTransactionsDataCompleted extends CompletedStatus<Family, GetTransactionsModelEntity> {}
export class GetTransactionsDataError extends ErrorStatus<Family> {}
export const getTransactionsStatus = statusFamily(
  GetTransactionsDataInitial,
  GetTransactionsDataLoading,
  GetTransactionsDataCompleted,
  GetTransactionsDataError,
);
export type GetTransactionsStatus = StatusOf<typeof getTransactionsStatus>;
