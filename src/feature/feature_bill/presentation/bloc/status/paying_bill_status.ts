/*
 * Tracks a wallet payment through its stages. Completed carries just the backend's message entity,
 * not the paid bill, whose record is fetched by a separate call; Error holds the messages of a
 * refused or failed payment.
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

type Family = 'PayingBillStatus';
export class PayingBillInitial extends InitialStatus<Family> {}
export class PayingBillLoading extends LoadingStatus<Family> {}
export class PayingBillCompleted extends CompletedStatus<Family, MessageSuccessModelEntity> {}
export class PayingBillError extends ErrorStatus<Family> {}
export const payingBillStatus = statusFamily(
  PayingBillInitial,
  PayingBillLoading,
  PayingBillCompleted,
  PayingBillError,
);
export type PayingBillStatus = StatusOf<typeof payingBillStatus>;
