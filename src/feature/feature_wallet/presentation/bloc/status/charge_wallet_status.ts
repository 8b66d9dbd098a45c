import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
} from '@/core/resources/operation_status';
import type { PayCardModelEntity } from '@/feature/feature_store/domain/entities/pay_card_model_entity';

export class ChargeWalletDataInitial extends InitialStatus {}
export class ChargeWalletDataLoading extends LoadingStatus {}
export class ChargeWalletDataCompleted extends CompletedStatus<PayCardModelEntity> {}
export class ChargeWalletDataError extends ErrorStatus {}
export type ChargeWalletStatus =
  ChargeWalletDataInitial | ChargeWalletDataLoading | ChargeWalletDataCompleted | ChargeWalletDataError;
