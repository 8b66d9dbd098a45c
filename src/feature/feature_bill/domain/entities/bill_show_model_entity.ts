import { Equatable } from '@/platform/equality';
import type { PayingBillsListModelPost } from './paying_bills_list_model_post';

/** One bill order's record; the screens show its first element. */
export class BillShowModelEntity extends Equatable {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly post: readonly PayingBillsListModelPost[],
  ) {
    super();
  }

  get props() {
    return [this.status, this.message, this.post];
  }
}
