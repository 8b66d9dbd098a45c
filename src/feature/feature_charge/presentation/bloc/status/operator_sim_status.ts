/*
 * Defines the states of loading the top-up operators. Completed carries the whole
 * `OperatorSimEntity`, so operators, charge types, amounts and sales limit arrive together;
 * `operatorSimStatus` bundles the four classes for the slot in `ChargeState`.
 */
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { OperatorSimEntity } from '../../../domain/entities/operator_sim_entity';

type Family = 'OperatorSimStatus';
export class OperatorSimInitial extends InitialStatus<Family> {}
export class OperatorSimLoading extends LoadingStatus<Family> {}
export class OperatorSimCompleted extends CompletedStatus<Family, OperatorSimEntity> {}
export class OperatorSimError extends ErrorStatus<Family> {}
export const operatorSimStatus = statusFamily(
  OperatorSimInitial,
  OperatorSimLoading,
  OperatorSimCompleted,
  OperatorSimError,
);
export type OperatorSimStatus = StatusOf<typeof operatorSimStatus>;
