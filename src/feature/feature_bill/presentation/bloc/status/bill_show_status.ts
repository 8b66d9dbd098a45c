/*
 * Defines the four stages of loading a bill record and joins them with statusFamily, in the order
 * Initial, Loading, Completed, Error. The Family literal ties the classes to this operation at
 * type level; Completed carries the record entity.
 */
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { BillShowModelEntity } from '../../../domain/entities/bill_show_model_entity';

type Family = 'BillShowStatus';
export class BillShowInitial extends InitialStatus<Family> {}
export class BillShowLoading extends LoadingStatus<Family> {}
export class BillShowCompleted extends CompletedStatus<Family, BillShowModelEntity> {}
export class BillShowError extends ErrorStatus<Family> {}
export const billShowStatus = statusFamily(
  BillShowInitial,
  BillShowLoading,
  BillShowCompleted,
  BillShowError,
);
export type BillShowStatus = StatusOf<typeof billShowStatus>;
