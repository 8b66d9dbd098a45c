/*
 * Gives the wallet charge its four states, initial, loading, completed and error, and bundles them
 * for `WalletState`, which uses the bundle as one field. Only the completed state takes a data
 * type, the `PayCardModelEntity` that answered the charge.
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

type Family = 'ChargeWalletStatus';
export class ChargeWalletDataInitial extends InitialStatus<Family> {}
export class ChargeWalletDataLoading extends LoadingStatus<Family> {}
export class ChargeWalletDataCompleted extends CompletedStatus<Family, PayCardModelEntity> {}
export class ChargeWalletDataError extends ErrorStatus<Family> {}
export const chargeWalletStatus = statusFamily(
  ChargeWalletDataInitial,
  ChargeWalletDataLoading,
  ChargeWalletDataCompleted,
  ChargeWalletDataError,
);
export type ChargeWalletStatus = StatusOf<typeof chargeWalletStatus>;
