import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
} from '@/core/resources/operation_status';
import type { GetTransactionsModelEntity } from '../../../domain/entities/get_transactions_model_entity';

export class GetTransactionsDataInitial extends InitialStatus {}
export class GetTransactionsDataLoading extends LoadingStatus {}
export class GetTransactionsDataCompleted extends CompletedStatus<GetTransactionsModelEntity> {}
export class GetTransactionsDataError extends ErrorStatus {}
export type GetTransactionsStatus =
  | GetTransactionsDataInitial
  | GetTransactionsDataLoading
  | GetTransactionsDataCompleted
  | GetTransactionsDataError;
