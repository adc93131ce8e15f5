import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { displaySource } from '../../../../../platform/ui/network_image';
import './tile_category.css';

export const DEFAULT_CATEGORY_ICON = 'assets/icons/default_category.png';

export interface TileCategoryProps {
  title: string;
  /** The icon's address; the default category icon when absent. */
  icon?: string | null;
  /** Placed at the right end of the line. */
  button?: ReactNode;
  hideIcon?: boolean;
}

/** The icon picture drawn in one colour, whatever its own colours. */
function TintedIcon({ address }: { address: string }) {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    displaySource(address).then(
      (resolved) => {
        if (current) setUrl(resolved);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [address]);
  const mask = url ? `url("${url}")` : 'none';
  return (
    <span
      aria-hidden="true"
      data-icon={address}
      data-loaded={Boolean(url)}
      className="tile-category__icon"
      style={{ maskImage: mask, WebkitMaskImage: mask }}
    />
  );
}

/** A header line: an icon, a title and an optional button at the right end. */
export const TileCategory = observer(function TileCategory({
  title,
  icon,
  button,
  hideIcon = false,
}: TileCategoryProps) {
  return (
    <div className="tile-category">
      {hideIcon ? null : <TintedIcon address={icon || DEFAULT_CATEGORY_ICON} />}
      <span className="tile-category__gap" />
      <h2 className="tile-category__title">{title}</h2>
      {button ? (
        <>
          <span className="tile-category__push" />
          {button}
        </>
      ) : null}
    </div>
  );
});
