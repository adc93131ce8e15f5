import { makeStore, storeToString } from '../../../platform/store/store';

/** What the home screen's pager lets other screens do with it. */
export interface HomePageController {
  /** Moves the pager to the page over `durationMs` with an ease curve. */
  animateToPage(page: number, durationMs: number): Promise<void> | void;
}

/** The home shell's store: the page on show (0 hair world, 1 schedule, 2 profile) and the pager. */
export class HomeController {
  countPage = 0;
  pageController: HomePageController | null = null;

  constructor() {
    makeStore(this, '_HomeControllerBase', {
      countPage: 'value',
      pageController: 'value',
    });
  }

  toString(): string {
    return storeToString(this);
  }
}
