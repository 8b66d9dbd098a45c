/*
 * Gives the bill inquiry its own status classes, so that its outcome is told apart from those of
 * the other bill operations. Completed carries the inquiry with its items and order id;
 * statusFamily bundles the classes for BillState.
 */
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { CheckBillModelEntity } from '../../../domain/entities/check_bill_model_entity';

type Family = 'CheckBillStatus';
export class CheckBillInitial extends InitialStatus<Family> {}
export class CheckBillLoading extends LoadingStatus<Family> {}
export class CheckBillCompleted extends CompletedStatus<Family, CheckBillModelEntity> {}
export class CheckBillError extends ErrorStatus<Family> {}
export const checkBillStatus = statusFamily(
  CheckBillInitial,
  CheckBillLoading,
  CheckBillCompleted,
  CheckBillError,
);
export type CheckBillStatus = StatusOf<typeof checkBillStatus>;
