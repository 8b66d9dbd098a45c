import { Equatable } from '@/platform/equality';

/**
 * One bill order as the backend keeps it: a row of the paid-bills list and the bill record
 * shown after a payment. Compared by value over its fields.
 */
export class PayingBillsListModelPost extends Equatable {
  readonly id!: number;
  /** The bill's title as the backend names it. */
  readonly title!: string;
  /** Not 0 is paid, 0 is not paid. */
  readonly status!: number;
  readonly billId!: string;
  readonly payId!: string;
  /** Tracking number of the payment. */
  readonly refCode!: string;
  /** The bill kind key ("water", "elec" ...). */
  readonly billType!: string;
  /** Toman. */
  readonly amount!: number;
  readonly statusTitle!: string;
  /** Payment date and time, shown as sent. */
  readonly date!: string;

  constructor(fields: Omit<PayingBillsListModelPost, 'props' | 'equals' | 'paid'>) {
    super();
    Object.assign(this, fields);
  }

  /** Whether the bill was paid. */
  get paid(): boolean {
    return this.status !== 0;
  }

  get props() {
    return [
      this.id,
      this.title,
      this.status,
      this.billId,
      this.payId,
      this.refCode,
      this.billType,
      this.amount,
      this.statusTitle,
      this.date,
    ];
  }
}
