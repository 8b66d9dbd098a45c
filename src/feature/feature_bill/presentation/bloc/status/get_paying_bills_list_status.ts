/*
 * Describes how far loading the history has come, as one class per stage. Completed holds the
 * decoded list, which may be empty without being an error. The bundle made by statusFamily is what
 * BillState takes for its first field, and the union type is derived from it.
 */
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { PayingBillsListModelEntity } from '../../../domain/entities/paying_bills_list_model_entity';

type Family = 'GetPayingBillsListStatus';
export class GetPayingBillsListInitial extends InitialStatus<Family> {}
export class GetPayingBillsListLoading extends LoadingStatus<Family> {}
export class GetPayingBillsListCompleted extends CompletedStatus<Family, PayingBillsListModelEntity> {}
export class GetPayingBillsListError extends ErrorStatus<Family> {}
export const getPayingBillsListStatus = statusFamily(
  GetPayingBillsListInitial,
  GetPayingBillsListLoading,
  GetPayingBillsListCompleted,
  GetPayingBillsListError,
);
export type GetPayingBillsListStatus = StatusOf<typeof getPayingBillsListStatus>;
