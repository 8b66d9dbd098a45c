import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
} from '@/core/resources/operation_status';
import type { GetCheckoutModelEntity } from '../../../domain/entities/get_checkout_model_entity';

export class GetCheckoutDataInitial extends InitialStatus {}
export class GetCheckoutDataLoading extends LoadingStatus {}
export class GetCheckoutDataCompleted extends CompletedStatus<GetCheckoutModelEntity> {}
export class GetCheckoutDataError extends ErrorStatus {}
export type GetCheckoutStatus =
  GetCheckoutDataInitial | GetCheckoutDataLoading | GetCheckoutDataCompleted | GetCheckoutDataError;
