/*
 * Names the four stages of loading the about-us page and joins them into the family behind its
 * AboutState field; the completed class carries the parsed answer.
 */
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { AboutUsEntity } from '../../../domain/entities/about_us_entity';

/**
 * This literal must stay distinct from the developer page's, to tell the two families apart.
 */
type Family = 'AboutUsStatus';
export class AboutUsInitial extends InitialStatus<Family> {}
export class AboutUsLoading extends LoadingStatus<Family> {}
export class AboutUsCompleted extends CompletedStatus<Family, AboutUsEntity> {}
export class AboutUsError extends ErrorStatus<Family> {}
export const aboutUsStatus = statusFamily(AboutUsInitial, AboutUsLoading, AboutUsCompleted, AboutUsError);
export type AboutUsStatus = StatusOf<typeof aboutUsStatus>;
