import type { ProductWeb } from '../../interactor/entities/product_web';
import { openContentLink } from './content_links';
import '../../../../utils/components/controls.css';
import './see_all_button.css';

/** Opens a product's web page. */
export function openProduct(product: ProductWeb): void {
  openContentLink(product.url);
}

/** The text button "Ver tudo" at the right end of a product header; `large` sets it bold at 17. */
export function SeeAllButton({ onTap, large = false }: { onTap: () => void; large?: boolean }) {
  return (
    <button
      type="button"
      className={
        large ? 'press-surface see-all-button see-all-button--large' : 'press-surface see-all-button'
      }
      onClick={onTap}
    >
      Ver tudo
    </button>
  );
}
