/*
 * Four variants for the status of loading the waste kinds, the completed one holding the
 * InquiryItemEntity with the kinds in post. RequestState mounts the family as newInquiryStatus,
 * and GetInquiryList drives it.
 */
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { InquiryItemEntity } from '../../../domain/entities/inquiry_item_entity';

type Family = 'InquiryStatus';
export class InquiryInitial extends InitialStatus<Family> {}
export class InquiryLoading extends LoadingStatus<Family> {}
export class InquiryCompleted extends CompletedStatus<Family, InquiryItemEntity> {}
export class InquiryError extends ErrorStatus<Family> {}
export const inquiryStatus = statusFamily(InquiryInitial, InquiryLoading, InquiryCompleted, InquiryError);
export type InquiryStatus = StatusOf<typeof inquiryStatus>;
