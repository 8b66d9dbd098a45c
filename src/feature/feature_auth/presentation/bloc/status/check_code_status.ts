/*
 * Defines the stages of checking a code; success brings a MessageSuccessModelEntity, the same
 * payload type as the check of a stored sign-in.
 */
import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';

type Family = 'CheckCodeStatus';
export class CheckCodeInitial extends InitialStatus<Family> {}
export class CheckCodeLoading extends LoadingStatus<Family> {}
export class CheckCodeCompleted extends CompletedStatus<Family, MessageSuccessModelEntity> {}
export class CheckCodeError extends ErrorStatus<Family> {}
/**
 * Keep the order initial, loading, completed, error, the same as in the other families.
 */
export const checkCodeStatus = statusFamily(
  CheckCodeInitial,
  CheckCodeLoading,
  CheckCodeCompleted,
  CheckCodeError,
);
export type CheckCodeStatus = StatusOf<typeof checkCodeStatus>;
