/*
 * Defines the stages of loading the rules, which AuthState holds as newRulesStatus.
 */
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { RulesEntity } from '../../../domain/entities/rules_entity';

type Family = 'RulesStatus';
export class RulesInitial extends InitialStatus<Family> {}
export class RulesLoading extends LoadingStatus<Family> {}
export class RulesCompleted extends CompletedStatus<Family, RulesEntity> {}
export class RulesError extends ErrorStatus<Family> {}
/**
 * Takes the classes themselves, not instances, in the order initial, loading, completed, error.
 */
export const rulesStatus = statusFamily(RulesInitial, RulesLoading, RulesCompleted, RulesError);
export type RulesStatus = StatusOf<typeof rulesStatus>;
