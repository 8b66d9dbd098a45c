/*
 * Gives the configuration request its own four status classes, tagged with a family name of their
 * own. HomeState takes the bundle built here, while screens test the classes with instanceof to
 * reach the loaded data.
 */
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { IndexConfigModelEntity } from '../../../domain/entities/index_config_model_entity';

type Family = 'IndexConfigStatus';
export class IndexConfigInitial extends InitialStatus<Family> {}
export class IndexConfigLoading extends LoadingStatus<Family> {}
export class IndexConfigCompleted extends CompletedStatus<Family, IndexConfigModelEntity> {}
export class IndexConfigError extends ErrorStatus<Family> {}
export const indexConfigStatus = statusFamily(
  IndexConfigInitial,
  IndexConfigLoading,
  IndexConfigCompleted,
  IndexConfigError,
);
export type IndexConfigStatus = StatusOf<typeof indexConfigStatus>;
