import { Equatable } from '@/platform/equality';
import type { ProductsData } from './products_data';

/** A product list: the newest products, the special offers or search results. */
export class GetProductsModelEntity extends Equatable {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly count: number | undefined,
    readonly post: readonly ProductsData[],
  ) {
    super();
  }

  get props() {
    return [this.status, this.message, this.count, this.post];
  }
}
