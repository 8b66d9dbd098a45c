/*
 * Gathers the operator, number, package choices and product id of an internet package purchase as
 * texts, and maps them under their own field names in the order they are declared.
 */
import type { FieldsOf } from '../record_fields';

/** An internet package. */
export class BuyPackagesNetParams {
  operator!: string;
  mobile!: string;
  /** The chosen duration value. */
  time!: string;
  /** The chosen SIM-type value. */
  simType!: string;
  mnp!: string;
  productId!: string;

  constructor(fields: FieldsOf<BuyPackagesNetParams>) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, string> {
    return {
      operator: this.operator,
      mobile: this.mobile,
      time: this.time,
      simType: this.simType,
      mnp: this.mnp,
      productId: this.productId,
    };
  }
}
