import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';

// Every variant but Initial carries the id of the festival it belongs to (decimal text), so
// that each festival item knows whether the pending choice is its own.
type Family = 'ChoiceFestivalStatus';
export class ChoiceFestivalInitial extends InitialStatus<Family> {}
export class ChoiceFestivalLoading extends LoadingStatus<Family> {
  constructor(readonly id = '') {
    super();
  }
  override get props() {
    return [this.id];
  }
}
export class ChoiceFestivalCompleted extends CompletedStatus<Family, MessageSuccessModelEntity> {
  constructor(
    data: MessageSuccessModelEntity,
    readonly id = '',
  ) {
    super(data);
  }
  override get props() {
    return [this.data, this.id];
  }
}
export class ChoiceFestivalError extends ErrorStatus<Family> {
  constructor(
    errors: readonly string[],
    readonly id = '',
  ) {
    super(errors);
  }
  override get props() {
    return [this.errors, this.id];
  }
}
export const choiceFestivalStatus = statusFamily(
  ChoiceFestivalInitial,
  ChoiceFestivalLoading,
  ChoiceFestivalCompleted,
  ChoiceFestivalError,
);
export type ChoiceFestivalStatus = StatusOf<typeof choiceFestivalStatus>;
