/*
 * Draws the bar under the home pages and turns a tap into a page change. A tap starts the pager's
 * animation and writes the tapped index to `homeController.countPage`, and the highlighted item is
 * worked out from that value, not from the pager's position. The refs in `targetKeys` come from
 * the home page and are attached here, which lets the tutorial find the items on screen.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode, RefObject } from 'react';
import { assetUrl } from '../../../../config/config';
import { reportNonFatal } from '../../../../platform/report_error';
import { Entry } from '../../../../platform/ui/entry_effects';
import type { HomeController, HomePageController } from '../../../services/home_pager/home_controller';
import { useSizeConfig } from '../../../utils/size_config_text_util';
import { GlobeAmericasIcon } from './globe_americas_icon';
import './bottom_navigation.css';

/** Length of the pager's move after a tap on an item. */
export const PAGE_CHANGE_MS = 400;

/** The elements the home tutorial points at, one per item. */
export interface HomeTargetKeys {
  mundo: RefObject<HTMLElement | null>;
  cronograma: RefObject<HTMLElement | null>;
  perfil: RefObject<HTMLElement | null>;
}

/**
 * The position in this list is the page index: it goes to `animateToPage` and is compared with
 * `countPage`, so the order must match the pager's slots. For example, 'perfil' is entry 2 and
 * opens page 2. `key` picks the item's ref, and a null `image` selects the globe glyph.
 */
export const HOME_ITEMS = [
  { label: 'Reziv Arizive', key: 'mundo', image: null },
  { label: 'Cronograma', key: 'cronograma', image: 'assets/icons/home/calendar.png' },
  { label: 'Meu Cabelo', key: 'perfil', image: 'assets/icons/home/female-hair-shape.png' },
] as const;

interface ItemArgs {
  selected: boolean;
  targetKey: RefObject<HTMLElement | null>;
  label: string;
  onTap: () => void;
  /**
   * Takes precedence over `imagePath` when both are given. It is called with 'currentColor', so
   * the drawing follows the button's text colour.
   */
  glyph?: (size: number, color: string) => ReactNode;
  imagePath?: string;
  /** The glyph's side, scaled. */
  pictureSize: number;
}

/** One item of the bar: the picture above the label, in the selection's colour (set by the stylesheet). */
export function itemNavigatorBar({
  selected,
  targetKey,
  label,
  onTap,
  glyph,
  imagePath,
  pictureSize,
}: ItemArgs) {
  // The picture serves as a mask, not as an image, so the stylesheet can paint it in the
  // selection's colour. Only the branch without a glyph uses it.
  const mask = `url("${imagePath ? assetUrl(imagePath) : ''}")`;
  return (
    <button
      key={label}
      type="button"
      className="home-nav__item"
      aria-current={selected ? 'page' : undefined}
      onClick={onTap}
    >
      <span ref={targetKey} className="home-nav__target">
        {glyph ? (
          <span data-part="picture" className="home-nav__glyph">
            {glyph(pictureSize, 'currentColor')}
          </span>
        ) : (
          <span
            data-part="picture"
            aria-hidden="true"
            className="home-nav__image"
            style={{ maskImage: mask, WebkitMaskImage: mask }}
          />
        )}
        <span className="home-nav__gap" />
        <span data-part="label" className="home-nav__label">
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
  // Returns the click handler for one index, so `tap(2)` does nothing until the third item is
  // pressed.
  const tap = (index: number) => () => {
    // `Promise.resolve` gives `catch` something to hang on whether or not the controller returns a
    // promise, and a rejected move is reported instead of left unhandled.
    Promise.resolve(pageController.animateToPage(index, PAGE_CHANGE_MS)).catch(reportNonFatal);
    // Set without waiting for the move, so the selection does not lag 400 ms behind the tap.
    homeController.countPage = index;
  };
  return (
    <nav aria-label="Navegação" className="home-nav">
      <Entry effect="fade" durationMs={500} className="home-nav__items">
        {HOME_ITEMS.map((item, index) =>
          itemNavigatorBar({
            pictureSize: scale.dynamicScaleSize(30),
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
