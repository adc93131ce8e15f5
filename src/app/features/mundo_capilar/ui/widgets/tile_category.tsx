import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { displaySource } from '../../../../../platform/ui/network_image';
import { SolvennaTheme } from '../../../../core/theme';
import { useSizeConfig } from '../../../../utils/size_config_text_util';

export const DEFAULT_CATEGORY_ICON = 'assets/icons/default_category.png';

export interface TileCategoryProps {
  title: string;
  /** The icon's address; the default category icon when absent. */
  icon?: string | null;
  /** Placed at the right end of the line. */
  button?: ReactNode;
  hideIcon?: boolean;
  textStyle: CSSProperties;
}

/** The icon picture drawn in one colour, whatever its own colours. */
function TintedIcon({ address, size, color }: { address: string; size: number; color: string }) {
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
      style={{
        display: 'block',
        flex: 'none',
        width: size,
        height: size,
        backgroundColor: url ? color : 'transparent',
        maskImage: mask,
        maskSize: 'contain',
        maskRepeat: 'no-repeat',
        maskPosition: 'center',
        WebkitMaskImage: mask,
        WebkitMaskSize: 'contain',
        WebkitMaskRepeat: 'no-repeat',
        WebkitMaskPosition: 'center',
      }}
    />
  );
}

/** A header line: an icon, a title and an optional button at the right end. */
export const TileCategory = observer(function TileCategory({
  title,
  icon,
  button,
  hideIcon = false,
  textStyle,
}: TileCategoryProps) {
  const scale = useSizeConfig();
  const color = SolvennaTheme.isDark ? 'rgba(255, 255, 255, 0.9)' : 'var(--palette-ink)';
  return (
    <div style={{ display: 'flex', alignItems: 'center', margin: '0 20px' }}>
      {hideIcon ? null : (
        <TintedIcon address={icon || DEFAULT_CATEGORY_ICON} size={scale.dynamicScaleSize(30)} color={color} />
      )}
      <span style={{ width: 15, flex: 'none' }} />
      <h2 style={{ margin: 0, ...textStyle }}>{title}</h2>
      {button ? (
        <>
          <span style={{ flex: 1 }} />
          {button}
        </>
      ) : null}
    </div>
  );
});
