import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
} from '@/core/resources/operation_status';
import type { InquiryItemEntity } from '../../../domain/entities/inquiry_item_entity';

export class InquiryInitial extends InitialStatus {}
export class InquiryLoading extends LoadingStatus {}
export class InquiryCompleted extends CompletedStatus<InquiryItemEntity> {}
export class InquiryError extends ErrorStatus {}
export type InquiryStatus = InquiryInitial | InquiryLoading | InquiryCompleted | InquiryError;
