/*
 * Tells how far the placing of an order has come, from not asked to a `PayCardModelEntity` or a
 * list of messages. Whether an order was paid is a separate question, answered by the order
 * check's status and not by this one.
 */
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { PayCardModelEntity } from '@/feature/feature_payments/domain/entities/pay_card_model_entity';

type Family = 'PayCardStoreStatus';
export class PayCardStoreDataInitial extends InitialStatus<Family> {}
export class PayCardStoreDataLoading extends LoadingStatus<Family> {}
export class PayCardStoreDataCompleted extends CompletedStatus<Family, PayCardModelEntity> {}
export class PayCardStoreDataError extends ErrorStatus<Family> {}
export const payCardStoreStatus = statusFamily(
  PayCardStoreDataInitial,
  PayCardStoreDataLoading,
  PayCardStoreDataCompleted,
  PayCardStoreDataError,
);
export type PayCardStoreStatus = StatusOf<typeof payCardStoreStatus>;
