/*
 * Gives the request for the bank gateways its four states and bundles them for one field of
 * `WalletState`. It has a field of its own beside the charge, so loading the gateways and sending
 * a charge can overlap without one replacing the other's status.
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

type Family = 'PaymentGatewayWalletStatus';
export class PaymentGatewayWalletDataInitial extends InitialStatus<Family> {}
export class PaymentGatewayWalletDataLoading extends LoadingStatus<Family> {}
export class PaymentGatewayWalletDataCompleted extends CompletedStatus<Family, GetGatewayModelEntity> {}
export class PaymentGatewayWalletDataError extends ErrorStatus<Family> {}
export const paymentGatewayWalletStatus = statusFamily(
  PaymentGatewayWalletDataInitial,
  PaymentGatewayWalletDataLoading,
  PaymentGatewayWalletDataCompleted,
  PaymentGatewayWalletDataError,
);
export type PaymentGatewayWalletStatus = StatusOf<typeof paymentGatewayWalletStatus>;
