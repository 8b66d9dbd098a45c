import { storageKeys } from '@/core/constants/storage_keys';
import { SecureStorageClass } from '@/core/utils/secure_storage_class';
import { ProductsData } from '@/feature/feature_store/domain/entities/products_data';
import { productsCard } from '@/feature/feature_store/presentation/bloc/cart/products_card';
import {
  type CountCardCubit,
  CounterState,
} from '@/feature/feature_store/presentation/bloc/cubit/count_card_cubit';
import {
  TotalPriceCard,
  type TotalPriceCardCubit,
} from '@/feature/feature_store/presentation/bloc/cubit/total_price_card_cubit';
import { JsonReader, parseJson } from '@/platform/json';

/** The secure-storage entry of the cart. */
export const storedCartKey = storageKeys.productIdCard;

/** What a stored cart text stands for: the lines, an empty cart, or nothing readable. */
export function readStoredCart(stored: string | null): ProductsData[] | 'empty' | 'unreadable' {
  if (stored === null || stored === '') return 'empty';
  try {
    const value = parseJson(stored);
    if (value === '') return 'empty';
    if (!Array.isArray(value)) return 'unreadable';
    return value.map((line, i) => ProductsData.fromJson(JsonReader.of(line, `$[${i}]`)));
  } catch {
    return 'unreadable';
  }
}

/**
 * Makes the cart in memory the stored one: the lines, their count and their total. The cart
 * is replaced, not added to, so a second sign-in in the same run does not count it twice.
 * An empty or missing entry is written back as the JSON text of the empty text; an
 * unreadable one is left as it is and changes nothing.
 */
export async function restoreCart(count: CountCardCubit, total: TotalPriceCardCubit): Promise<void> {
  let stored: string | null;
  try {
    stored = await SecureStorageClass.getStorage(storedCartKey);
  } catch {
    return;
  }
  const lines = readStoredCart(stored);
  if (lines === 'unreadable') return;
  if (lines === 'empty') {
    SecureStorageClass.saveStorage(storedCartKey, '""').catch(() => {});
    productsCard.splice(0, productsCard.length);
  } else {
    productsCard.splice(0, productsCard.length, ...lines);
  }
  count.emit(new CounterState(productsCard.length));
  total.emit(new TotalPriceCard(productsCard.reduce((sum, line) => sum + line.unitPrice * line.qty, 0)));
}
