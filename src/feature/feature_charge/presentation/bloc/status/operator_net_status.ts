/*
 * Defines the states of loading the internet-package operators. Completed carries the whole
 * `OperatorNetEntity`, including the optional `credit` from which the sales limit is read; in the
 * other states there is no answer to read a limit from.
 */
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { OperatorNetEntity } from '../../../domain/entities/operator_net_entity';

type Family = 'OperatorNetStatus';
export class OperatorNetInitial extends InitialStatus<Family> {}
export class OperatorNetLoading extends LoadingStatus<Family> {}
export class OperatorNetCompleted extends CompletedStatus<Family, OperatorNetEntity> {}
export class OperatorNetError extends ErrorStatus<Family> {}
export const operatorNetStatus = statusFamily(
  OperatorNetInitial,
  OperatorNetLoading,
  OperatorNetCompleted,
  OperatorNetError,
);
export type OperatorNetStatus = StatusOf<typeof operatorNetStatus>;
