/*
 * Tells how far the loading of the payment gateways has come, from not asked to a
 * `GetGatewayModelEntity` or a list of messages. The payload type belongs to the payments feature,
 * while the status and its slot, `newGetGatewayStoreStatus`, are the store's own.
 */
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { GetGatewayModelEntity } from '@/feature/feature_payments/domain/entities/get_gateway_model_entity';

type Family = 'GetGatewayStoreStatus';
export class GetGatewayStoreDataInitial extends InitialStatus<Family> {}
export class GetGatewayStoreDataLoading extends LoadingStatus<Family> {}
export class GetGatewayStoreDataCompleted extends CompletedStatus<Family, GetGatewayModelEntity> {}
export class GetGatewayStoreDataError extends ErrorStatus<Family> {}
export const getGatewayStoreStatus = statusFamily(
  GetGatewayStoreDataInitial,
  GetGatewayStoreDataLoading,
  GetGatewayStoreDataCompleted,
  GetGatewayStoreDataError,
);
export type GetGatewayStoreStatus = StatusOf<typeof getGatewayStoreStatus>;
