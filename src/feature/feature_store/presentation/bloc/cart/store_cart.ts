import { storageKeys } from '@/core/constants/storage_keys';
import { SecureStorageClass } from '@/core/utils/secure_storage_class';
import { stringifyJson } from '@/platform/json';
import type { ProductsData } from '../../../domain/entities/products_data';
import type { CountCardCubit } from '../cubit/count_card_cubit';
import type { TotalPriceCardCubit } from '../cubit/total_price_card_cubit';
import { productsCard } from './products_card';

/** The secure-storage entry of the cart. */
export const storedCartKey = storageKeys.productIdCard;

/** What one unit of a product adds to the cart: its discounted price when it has one. */
export function unitPrice(product: { readonly off: number; readonly price: number }): number {
  return product.off >= 1 ? product.off : product.price;
}

/** What an increase did: raised the quantity, or refused at the stock. */
export type IncreaseResult = 'increased' | 'atStock' | 'absent';
/** What a decrease did: lowered the quantity, or found a last unit that needs confirming. */
export type DecreaseResult = 'decreased' | 'confirmRemoval' | 'absent';

/**
 * The cart's operations over the program-wide list `productsCard` and its two holders. Each
 * operation changes the list, the holders and the stored form together; the stored form is
 * written without waiting, and a failed write is not reported. The list keeps at most one
 * line per product id, each with 1 ≤ qty ≤ inventory; the count holder is the number of
 * lines and the total the sum of unit price × qty.
 */
export class StoreCart {
  constructor(
    private readonly count: CountCardCubit,
    private readonly total: TotalPriceCardCubit,
  ) {}

  get lines(): readonly ProductsData[] {
    return productsCard;
  }

  lineOf(id: number): ProductsData | undefined {
    return productsCard.find((line) => line.id === id);
  }

  /** Appends the product with qty 1; false (and nothing changed) when it is in the cart already. */
  add(product: ProductsData): boolean {
    if (this.lineOf(product.id)) return false;
    product.qty = 1;
    productsCard.push(product);
    this.save();
    this.count.increment();
    this.total.increment(unitPrice(product));
    return true;
  }

  /** One more unit, unless the line is at the product's stock (`inventory` of the caller's record). */
  increase(id: number, inventory?: number): IncreaseResult {
    const line = this.lineOf(id);
    if (!line) return 'absent';
    if (line.qty >= (inventory ?? line.inventory)) return 'atStock';
    line.qty += 1;
    this.total.increment(unitPrice(line));
    this.save();
    return 'increased';
  }

  /** One unit less; at the last unit the caller asks for confirmation and then removes. */
  decrease(id: number): DecreaseResult {
    const line = this.lineOf(id);
    if (!line) return 'absent';
    if (line.qty <= 1) return 'confirmRemoval';
    line.qty -= 1;
    this.total.decrement(unitPrice(line));
    this.save();
    return 'decreased';
  }

  /** Drops the product's line, taking its units out of the total. */
  remove(id: number): void {
    const line = this.lineOf(id);
    if (!line) return;
    this.total.decrement(unitPrice(line) * line.qty);
    this.dropLines(id);
    this.count.decrement();
    this.save();
  }

  /** The clear action: an empty cart, stored as the JSON text of the empty text. */
  clear(): void {
    productsCard.splice(0, productsCard.length);
    this.write('""');
    this.total.clearPrice();
    this.count.clearCount();
  }

  /**
   * After a paid order: an empty list stored as "[]". Count and total go to 0 together, so the
   * cart's badge and its sum never disagree with its lines.
   */
  emptyAfterOrder(): void {
    productsCard.splice(0, productsCard.length);
    this.count.clearCount();
    this.total.clearPrice();
    this.save();
  }

  private dropLines(id: number): void {
    for (let i = productsCard.length - 1; i >= 0; i--)
      if (productsCard[i].id === id) productsCard.splice(i, 1);
  }

  private save(): void {
    this.write(stringifyJson(productsCard.map((line) => line.toJson())));
  }

  private write(text: string): void {
    SecureStorageClass.saveStorage(storedCartKey, text).catch(() => {});
  }
}
