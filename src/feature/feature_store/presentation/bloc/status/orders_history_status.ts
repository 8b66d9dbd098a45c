/*
 * Tells how far the loading of the user's past orders has come, from not asked to an
 * `OrderListEntity` or a list of messages. It sits in `newOrdersHistoryStatus`, which log-out sets
 * back to Initial.
 */
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { OrderListEntity } from '../../../domain/entities/order_list_entity';

type Family = 'OrdersHistoryStatus';
export class OrdersHistoryInitial extends InitialStatus<Family> {}
export class OrdersHistoryLoading extends LoadingStatus<Family> {}
export class OrdersHistoryCompleted extends CompletedStatus<Family, OrderListEntity> {}
export class OrdersHistoryError extends ErrorStatus<Family> {}
export const ordersHistoryStatus = statusFamily(
  OrdersHistoryInitial,
  OrdersHistoryLoading,
  OrdersHistoryCompleted,
  OrdersHistoryError,
);
export type OrdersHistoryStatus = StatusOf<typeof ordersHistoryStatus>;
