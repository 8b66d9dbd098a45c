/*
 * Defines the four states of fetching the new message counts and groups them into one status
 * family.
 */
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { NewMessageCountEntity } from '../../../domain/entities/new_message_count_entity';

type Family = 'NewMessageCountStatus';
export class NewMessageCountInitial extends InitialStatus<Family> {}
export class NewMessageCountLoading extends LoadingStatus<Family> {}
/**
 * The only one of the four with a payload type: a completed fetch is typed with the counts entity.
 */
export class NewMessageCountCompleted extends CompletedStatus<Family, NewMessageCountEntity> {}
export class NewMessageCountError extends ErrorStatus<Family> {}
/**
 * Keep the order initial, loading, completed, error, as the classes are passed by position.
 */
export const newMessageCountStatus = statusFamily(
  NewMessageCountInitial,
  NewMessageCountLoading,
  NewMessageCountCompleted,
  NewMessageCountError,
);
export type NewMessageCountStatus = StatusOf<typeof newMessageCountStatus>;
