/*
 * Lays out one category as a full-height column: the title bar keeps its place while the wrapped
 * product cards scroll beneath it. The category arrives whole as a prop, so nothing is loaded
 * here, and an empty product list leaves just the bar.
 */
import type { ProductRecomendation } from '../../interactor/entities/product_recomendation';
import { ProductItem, ProductTopBar } from './product_recomendation_page';

/** All the products of one category, in their stored order. */
export function ProductEspecificCategory({
  productRecomendation,
}: {
  productRecomendation: ProductRecomendation;
}) {
  // The inner box needs minHeight 0: a flex child otherwise refuses to shrink below its content,
  // and the column would outgrow its height instead of scrolling.
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--color-scaffold)',
      }}
    >
      <ProductTopBar title={productRecomendation.categoryName} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-start' }}>
          {productRecomendation.products.map((product, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: products have no id
            <ProductItem key={index} productWeb={product} width={200} />
          ))}
        </div>
      </div>
    </div>
  );
}
