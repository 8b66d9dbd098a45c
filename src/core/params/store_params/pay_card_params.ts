import type { FieldsOf } from '../record_fields';
import type { CartRequestItem } from './check_coupon_params';

/**
 * A store order, sent as JSON text. `sendForOther`, `nationalCode` and `description` are kept but
 * the body always carries "0", "" and "".
 */
export class PayCardParams {
  sendForOther?: string;
  name!: string;
  family!: string;
  tell!: string;
  cell!: string;
  address!: string;
  /** The sending method's id in decimal. */
  sendType!: string;
  /** The gateway's id, or the payment kind ("4" for the wallet), in decimal. */
  paymentType!: string;
  nationalCode?: string;
  postalCode!: string;
  description?: string;
  cuopon!: string;
  lat!: string;
  long!: string;
  items!: CartRequestItem[];

  constructor(fields: FieldsOf<PayCardParams>) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, string | CartRequestItem[]> {
    return {
      sendForOther: '0',
      name: this.name,
      family: this.family,
      tell: this.tell,
      cell: this.cell,
      address: this.address,
      sendType: this.sendType,
      paymentType: this.paymentType,
      national_code: '',
      postal_code: this.postalCode,
      description: '',
      cuopon: this.cuopon,
      lat: this.lat,
      long: this.long,
      items: this.items,
    };
  }
}
