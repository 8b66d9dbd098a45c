/*
 * Gives the request for the withdrawal list its four states and bundles them for one field of
 * `WalletState`. The bloc moves that field along, and the request screen draws its placeholder,
 * error or list from it.
 */
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { GetCheckoutModelEntity } from '../../../domain/entities/get_checkout_model_entity';

type Family = 'GetCheckoutStatus';
export class GetCheckoutDataInitial extends InitialStatus<Family> {}
export class GetCheckoutDataLoading extends LoadingStatus<Family> {}
export class GetCheckoutDataCompleted extends CompletedStatus<Family, GetCheckoutModelEntity> {}
export class GetCheckoutDataError extends ErrorStatus<Family> {}
export const getCheckoutStatus = statusFamily(
  GetCheckoutDataInitial,
  GetCheckoutDataLoading,
  GetCheckoutDataCompleted,
  GetCheckoutDataError,
);
export type GetCheckoutStatus = StatusOf<typeof getCheckoutStatus>;
