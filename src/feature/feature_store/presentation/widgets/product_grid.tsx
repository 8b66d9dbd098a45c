import type { ReactNode } from 'react';
import { LazyGridWidget } from '@/core/widgets/lazy_grid_widget';
import { h, w } from '@/platform/scaling';
import type { ProductsData } from '../../domain/entities/products_data';
import { ProductItemWidget } from './product_item_widget';
import { ShimmerBoxes } from './store_sections';

const grid = {
  display: 'grid',
  gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
  gap: `${h(8)} ${w(10)}`,
  padding: `${h(8)} ${w(12)}`,
} as const;

/** Products in two columns, each cell 0.8 as wide as high; every product of the answer. */
export function ProductGrid({ products }: { products: readonly ProductsData[] }) {
  return (
    <div dir="rtl" style={{ padding: grid.padding }}>
      <LazyGridWidget
        items={products}
        columns={2}
        dir="rtl"
        rowGap={8}
        columnGap={10}
        // A cell of the phone's width: two columns less the gaps, 0.8 as wide as high.
        estimateHeight={204}
        itemKey={(p) => p.id}
        renderItem={(p) => (
          <div style={{ aspectRatio: '0.8' }}>
            <ProductItemWidget product={p} isAmazing={false} />
          </div>
        )}
      />
    </div>
  );
}

export function ProductGridLoading({ count }: { count: number }): ReactNode {
  return <ShimmerBoxes count={count} width="100%" height="auto" style={grid} box={{ aspectRatio: '0.8' }} />;
}
