/*
 * Defines the states of loading one operator's packages. Completed carries the packages with their
 * filter, but the status does not record which operator id was asked for; that id is held by the
 * event alone.
 */
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { PackagesNetEntity } from '../../../domain/entities/packages_net_entity';

type Family = 'PackagesNetStatus';
export class PackagesNetInitial extends InitialStatus<Family> {}
export class PackagesNetLoading extends LoadingStatus<Family> {}
export class PackagesNetCompleted extends CompletedStatus<Family, PackagesNetEntity> {}
export class PackagesNetError extends ErrorStatus<Family> {}
export const packagesNetStatus = statusFamily(
  PackagesNetInitial,
  PackagesNetLoading,
  PackagesNetCompleted,
  PackagesNetError,
);
export type PackagesNetStatus = StatusOf<typeof packagesNetStatus>;
