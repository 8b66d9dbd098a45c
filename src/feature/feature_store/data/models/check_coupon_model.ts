import { bool, type JsonReader, obj, str } from '@/platform/json';
import { CheckCouponModelEntity, Coupon } from '../../domain/entities/check_coupon_model_entity';

/** Every answer carries its coupon record, also a refusal: one without it fails to read. */
export class CheckCouponModel extends CheckCouponModelEntity {
  static fromJson(json: JsonReader): CheckCouponModel {
    return new CheckCouponModel(
      json.opt('status', bool),
      json.opt('message', str),
      json.req('coupon', obj(Coupon.fromJson)),
    );
  }
}
