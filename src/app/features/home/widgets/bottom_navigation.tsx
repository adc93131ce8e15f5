import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode, RefObject } from 'react';
import { assetUrl } from '../../../../config/config';
import { reportNonFatal } from '../../../../platform/report_error';
import { Entry } from '../../../../platform/ui/entry_effects';
import { AppColors } from '../../../core/app_colors';
import { AppTextStyles } from '../../../core/app_text_style';
import { SolvennaTheme } from '../../../core/theme';
import type { HomeController, HomePageController } from '../../../services/home_pager/home_controller';
import { type SizeConfigUtils, useSizeConfig } from '../../../utils/size_config_text_util';
import { GlobeAmericasIcon } from './globe_americas_icon';

/** Length of the pager's move after a tap on an item. */
export const PAGE_CHANGE_MS = 400;

/** The elements the home tutorial points at, one per item. */
export interface HomeTargetKeys {
  mundo: RefObject<HTMLElement | null>;
  cronograma: RefObject<HTMLElement | null>;
  perfil: RefObject<HTMLElement | null>;
}

export const HOME_ITEMS = [
  { label: 'Reziv Arizive', key: 'mundo', image: null },
  { label: 'Cronograma', key: 'cronograma', image: 'assets/icons/home/calendar.png' },
  { label: 'Meu Cabelo', key: 'perfil', image: 'assets/icons/home/female-hair-shape.png' },
] as const;

// The older Material bottom app bar: white in the light theme, grey 800 in the dark one.
const barColor = () => (SolvennaTheme.isDark ? '#424242' : 'var(--palette-white)');

interface ItemArgs {
  scale: SizeConfigUtils;
  selected: boolean;
  targetKey: RefObject<HTMLElement | null>;
  label: string;
  onTap: () => void;
  glyph?: (size: number, color: string) => ReactNode;
  imagePath?: string;
}

/** One item of the bar: the picture above the label, in the selection's colour. */
export function itemNavigatorBar({ scale, selected, targetKey, label, onTap, glyph, imagePath }: ItemArgs) {
  const s = (size: number) => scale.dynamicScaleSize(size);
  const color = selected ? AppColors.primary : SolvennaTheme.getColorNavigationBarIcon();
  const picture = s(30);
  // The image is a shape: it is drawn in the item's colour, as a tinted icon.
  const imageStyle: CSSProperties = {
    display: 'block',
    width: picture,
    height: picture,
    backgroundColor: color,
    maskImage: `url("${imagePath ? assetUrl(imagePath) : ''}")`,
    maskSize: 'contain',
    maskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskImage: `url("${imagePath ? assetUrl(imagePath) : ''}")`,
    WebkitMaskSize: 'contain',
    WebkitMaskRepeat: 'no-repeat',
    WebkitMaskPosition: 'center',
  };
  return (
    <button
      key={label}
      type="button"
      aria-current={selected ? 'page' : undefined}
      onClick={onTap}
      style={{
        width: s(120),
        height: s(60),
        padding: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <span
        ref={targetKey}
        style={{
          display: 'inline-flex',
          flexDirection: 'column',
          alignItems: 'center',
          background: barColor(),
          borderRadius: 4,
        }}
      >
        {glyph ? (
          <span data-part="picture" style={{ display: 'block', color, lineHeight: 0 }}>
            {glyph(picture, color)}
          </span>
        ) : (
          <span data-part="picture" aria-hidden="true" style={imageStyle} />
        )}
        <span style={{ height: 5 }} />
        <span
          data-part="label"
          style={{
            ...AppTextStyles.lexendDeca(s(13.5), selected ? 500 : 400, { color }),
            whiteSpace: 'nowrap',
          }}
        >
          {label}
        </span>
      </span>
    </button>
  );
}

export interface BottomNavigatorBarCustomProps {
  homeController: HomeController;
  pageController: HomePageController;
  targetKeys: HomeTargetKeys;
}

/** The home screen's bottom bar: the three pages, the one on show in pink. */
export const BottomNavigatorBarCustom = observer(function BottomNavigatorBarCustom({
  homeController,
  pageController,
  targetKeys,
}: BottomNavigatorBarCustomProps) {
  const scale = useSizeConfig();
  const tap = (index: number) => () => {
    Promise.resolve(pageController.animateToPage(index, PAGE_CHANGE_MS)).catch(reportNonFatal);
    homeController.countPage = index;
  };
  return (
    <nav
      aria-label="Navegação"
      style={{
        flex: '0 0 auto',
        height: scale.dynamicScaleSize(80),
        boxSizing: 'border-box',
        paddingTop: 12,
        paddingRight: 10,
        background: barColor(),
        boxShadow: '0 0 20px rgba(0, 0, 0, 0.35)',
        position: 'relative',
        color: AppColors.primary,
      }}
    >
      <Entry
        effect="fade"
        durationMs={500}
        style={{
          display: 'flex',
          justifyContent: 'space-around',
          alignItems: 'flex-end',
          height: '100%',
        }}
      >
        {HOME_ITEMS.map((item, index) =>
          itemNavigatorBar({
            scale,
            selected: homeController.countPage === index,
            targetKey: targetKeys[item.key],
            label: item.label,
            onTap: tap(index),
            glyph: item.image ? undefined : (size, color) => <GlobeAmericasIcon size={size} color={color} />,
            imagePath: item.image ?? undefined,
          }),
        )}
      </Entry>
    </nav>
  );
});
