import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
} from '@/core/resources/operation_status';
import type { GetGatewayModelEntity } from '@/feature/feature_store/domain/entities/get_gateway_model_entity';

export class PaymentGatewayWalletDataInitial extends InitialStatus {}
export class PaymentGatewayWalletDataLoading extends LoadingStatus {}
export class PaymentGatewayWalletDataCompleted extends CompletedStatus<GetGatewayModelEntity> {}
export class PaymentGatewayWalletDataError extends ErrorStatus {}
export type PaymentGatewayWalletStatus =
  | PaymentGatewayWalletDataInitial
  | PaymentGatewayWalletDataLoading
  | PaymentGatewayWalletDataCompleted
  | PaymentGatewayWalletDataError;
