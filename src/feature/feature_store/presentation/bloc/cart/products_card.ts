import type { ProductsData } from '../../../domain/entities/products_data';

/**
 * The store's cart, program-wide: its lines, in the order their products were first added.
 * Changed in place and never replaced, so every holder of the reference sees the same list.
 */
export const productsCard: ProductsData[] = [];
