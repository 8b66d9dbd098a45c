/*
 * Gives the loading of the discount codes its four states, of which the completed one carries the
 * loaded DiscountEntity.
 */
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { DiscountEntity } from '../../../domain/entities/discount_entity';

type Family = 'DiscountListStatus';
export class DiscountListInitial extends InitialStatus<Family> {}
export class DiscountListLoading extends LoadingStatus<Family> {}
export class DiscountListCompleted extends CompletedStatus<Family, DiscountEntity> {}
export class DiscountListError extends ErrorStatus<Family> {}
export const discountListStatus = statusFamily(
  DiscountListInitial,
  DiscountListLoading,
  DiscountListCompleted,
  DiscountListError,
);
/**
 * Derived from the family value above, so the type follows the classes handed to statusFamily.
 */
export type DiscountListStatus = StatusOf<typeof discountListStatus>;
