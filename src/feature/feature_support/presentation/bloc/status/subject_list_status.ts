import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { SubjectEntity } from '../../../domain/entities/subject_entity';

type Family = 'SubjectListStatus';
export class SubjectListInitial extends InitialStatus<Family> {}
export class SubjectListLoading extends LoadingStatus<Family> {}
export class SubjectListCompleted extends CompletedStatus<Family, SubjectEntity> {}
export class SubjectListError extends ErrorStatus<Family> {}
export const subjectListStatus = statusFamily(
  SubjectListInitial,
  SubjectListLoading,
  SubjectListCompleted,
  SubjectListError,
);
export type SubjectListStatus = StatusOf<typeof subjectListStatus>;
