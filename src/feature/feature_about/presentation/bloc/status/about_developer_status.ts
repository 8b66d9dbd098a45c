/*
 * Names the four stages of loading the developer page and joins them into one family. AboutState
 * builds its field from that family, and the screen tests for the completed class to decide
 * whether to load.
 */
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { AboutDeveloperEntity } from '../../../domain/entities/about_developer_entity';

/**
 * The same literal goes to all four classes and differs from the about-us one.
 */
type Family = 'AboutDeveloperStatus';
export class AboutDeveloperInitial extends InitialStatus<Family> {}
export class AboutDeveloperLoading extends LoadingStatus<Family> {}
export class AboutDeveloperCompleted extends CompletedStatus<Family, AboutDeveloperEntity> {}
export class AboutDeveloperError extends ErrorStatus<Family> {}
export const aboutDeveloperStatus = statusFamily(
  AboutDeveloperInitial,
  AboutDeveloperLoading,
  AboutDeveloperCompleted,
  AboutDeveloperError,
);
export type AboutDeveloperStatus = StatusOf<typeof aboutDeveloperStatus>;
