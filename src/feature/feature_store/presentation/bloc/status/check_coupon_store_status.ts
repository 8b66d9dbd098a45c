/*
 * Tells how far a coupon check has come: not asked, under way, answered with a
 * `CheckCouponModelEntity`, or failed with its messages. StoreBloc writes it to
 * `newCheckCouponStoreStatus`, apart from the cart pricing, whose event takes the same params
 * type.
 */
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { CheckCouponModelEntity } from '../../../domain/entities/check_coupon_model_entity';

type Family = 'CheckCouponStoreStatus';
export class CheckCouponStoreDataInitial extends InitialStatus<Family> {}
export class CheckCouponStoreDataLoading extends LoadingStatus<Family> {}
export class CheckCouponStoreDataCompleted extends CompletedStatus<Family, CheckCouponModelEntity> {}
export class CheckCouponStoreDataError extends ErrorStatus<Family> {}
export const checkCouponStoreStatus = statusFamily(
  CheckCouponStoreDataInitial,
  CheckCouponStoreDataLoading,
  CheckCouponStoreDataCompleted,
  CheckCouponStoreDataError,
);
/**
 * Derived from the constant above, so it follows the classes listed there.
 */
export type CheckCouponStoreStatus = StatusOf<typeof checkCouponStoreStatus>;
