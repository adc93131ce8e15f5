import type { ProductWeb } from '../../interactor/entities/product_web';
import { openContentLink } from './content_links';
import '../../../../utils/components/controls.css';

/** Opens a product's web page. */
export function openProduct(product: ProductWeb): void {
  openContentLink(product.url);
}

/** The text button "Ver tudo" at the right end of a product header. */
export function SeeAllButton({ onTap, fontSize }: { onTap: () => void; fontSize?: number }) {
  return (
    <button
      type="button"
      className="press-surface"
      onClick={onTap}
      style={{
        padding: '8px 8px',
        border: 'none',
        borderRadius: 4,
        background: 'transparent',
        color: 'var(--palette-pink)',
        cursor: 'pointer',
        fontWeight: fontSize ? 'bold' : 500,
        fontSize,
      }}
    >
      Ver tudo
    </button>
  );
}
