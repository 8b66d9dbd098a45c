/*
 * Hands a coupon question to the store repository: `call` passes the params on unchanged and
 * returns the repository's own result, without catching a failure here.
 */
import type { CheckCouponParams } from '@/core/params/store_params/check_coupon_params';
import type { UseCase } from '@/core/usecase/use_case';
import type { CheckCouponModelEntity } from '../entities/check_coupon_model_entity';
import type { StoreRepository } from '../repository/store_repository';

export class CheckCouponUseCase implements UseCase<CheckCouponModelEntity, CheckCouponParams> {
  constructor(private readonly storeRepository: StoreRepository) {}

  call(params: CheckCouponParams) {
    return this.storeRepository.checkCoupon(params);
  }
}
