/*
 * Holds the decoded history answer and compares it by value through props; status, message and
 * count may be undefined, while post is present but possibly empty.
 */
import { Equatable } from '@/platform/equality';
import type { PayingBillsListModelPost } from './paying_bills_list_model_post';

/** The bills paid before. */
export class PayingBillsListModelEntity extends Equatable {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly post: readonly PayingBillsListModelPost[],
    readonly count: number | undefined,
  ) {
    super();
  }

  get props() {
    return [this.status, this.message, this.post, this.count];
  }
}
