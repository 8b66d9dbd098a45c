/*
 * Gives the sending of a gift its four stages: the completed one carries the answer whose message
 * the donation box toasts, and the Loading class is what that box tests to show its spinner and
 * hold the pay button.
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

type Family = 'DonateCharityStatus';
export class DonateCharityInitial extends InitialStatus<Family> {}
export class DonateCharityLoading extends LoadingStatus<Family> {}
export class DonateCharityCompleted extends CompletedStatus<Family, MessageSuccessModelEntity> {}
export class DonateCharityError extends ErrorStatus<Family> {}
export const donateCharityStatus = statusFamily(
  DonateCharityInitial,
  DonateCharityLoading,
  DonateCharityCompleted,
  DonateCharityError,
);
export type DonateCharityStatus = StatusOf<typeof donateCharityStatus>;
