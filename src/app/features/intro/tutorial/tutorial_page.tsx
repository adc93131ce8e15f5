/*
 * Walks a person through three onboarding pages and then replaces itself with the login screen. A
 * single page index is the shared state: the button and the pager's swipes both change it, and it
 * selects the button text, the highlighted dot and whether the calendar animation plays. Skip goes
 * to login from any page. Sizes come from the size configuration, so the layout follows the
 * screen.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useModular } from '../../../../platform/modular/hooks';
import { AnimationPlayer } from '../../../../platform/ui/animation_player';
import { Curves, Entry, ShimmerOnce } from '../../../../platform/ui/entry_effects';
import { AppTextStyles } from '../../../core/app_text_style';
import { NotificationsIcon } from '../../../utils/components/icons';
import { PrimaryButton } from '../../../utils/components/primary_button';
import { Screen } from '../../../utils/components/screen';
import { useSizeConfig } from '../../../utils/size_config_text_util';
import { IntroLogo } from '../intro_logo';
import { TutorialPager } from './tutorial_pager';
import './tutorial_page.css';

/**
 * Must equal the length of both BUTTON_KEYS and the pages array. A larger value would let next
 * step to an index that has no page or button text.
 */
export const TUTORIAL_PAGES = 3;
/**
 * Indexed by page position, not by the number in the title keys: position 1 pairs SecondButton
 * with TitleThree, and position 2 pairs ThirdButton with TitleTwo.
 */
export const BUTTON_KEYS = [
  'SplashPage_FirstButton',
  'SplashPage_SecondButton',
  'SplashPage_ThirdButton',
] as const;

/** The three onboarding pages for a person who is not signed in; they end on the login screen. */
export function TutorialPage() {
  const { t } = useTranslation();
  const modular = useModular();
  const scale = useSizeConfig();
  // Zero-based. The pager receives setPage directly, so a swipe updates the same index as the
  // button.
  const [page, setPage] = useState(0);
  const s = (size: number) => scale.dynamicScaleSize(size);
  // Vertical sizes are fractions of this. At a height of 800 the pager gets 520, the gap on the
  // second page 24 and the bell icon 22.4.
  const screenHeight = scale.size.height;

  // Replaces instead of pushing, so the onboarding does not stay on the stack under the login
  // screen.
  const toLogin = () => modular.replace('/login/');
  // The index goes 0, 1, 2. At 2, which is TUTORIAL_PAGES - 1, the button leaves for login instead
  // of counting on.
  const next = () => (page === TUTORIAL_PAGES - 1 ? toLogin() : setPage(page + 1));

  // Built anew on each render because the last page depends on the index: its calendar animation
  // does not loop, so it is held until page 2 is current and would otherwise play out unseen. The
  // position in this array is the page index.
  const pages = [
    <>
      <div className="tutorial-page__gap-20" />
      <Entry effect="slideDown" durationMs={500} delayMs={200} curve={Curves.ease}>
        <ShimmerOnce delayMs={1000} durationMs={1000} style={{ borderRadius: '50%' }}>
          <IntroLogo size={s(250)} />
        </ShimmerOnce>
      </Entry>
      <div className="tutorial-page__gap-40" />
      <h2 className="tutorial-page__title">{t('SplashPage_TitleOne')}</h2>
      <div className="tutorial-page__gap-20" />
      <p className="tutorial-page__description">{t('SplashPage_DescriptionOne')}</p>
    </>,
    <>
      <AnimationPlayer
        src="assets/animations/meu_cabelo/people-morph-hairs.json"
        loop
        width={s(300)}
        height={s(300)}
      />
      <div className="tutorial-page__gap-40" />
      <h2 className="tutorial-page__title">{t('SplashPage_TitleThree')}</h2>
      <div style={{ height: screenHeight * 0.03 }} />
      <p className="tutorial-page__description">{t('SplashPage_DescriptionThree')}</p>
    </>,
    <>
      <div className="tutorial-page__gap-40" />
      <AnimationPlayer
        src="assets/animations/tutorial/calendar_animation.json"
        loop={false}
        playing={page === 2}
        width={s(450)}
        className="tutorial-page__calendar"
      />
      <div className="tutorial-page__gap-40" />
      <h2 className="tutorial-page__title">{t('SplashPage_TitleTwo')}</h2>
      <div className="tutorial-page__gap-20" />
      <p className="tutorial-page__description">
        {t('SplashPage_DescriptionTwo')}
        <NotificationsIcon
          size={screenHeight * 0.028}
          color="rgba(0, 0, 0, 0.95)"
          style={{ marginLeft: 3, marginRight: 5, verticalAlign: 'middle' }}
        />
      </p>
    </>,
  ];

  // The dots are hidden from assistive technology as mere decoration. The footer sits outside the
  // pager, so the dots and the button stay in place while the pages move.
  return (
    <Screen background="white" overflow="clip">
      <div className="tutorial-page__body">
        <div className="tutorial-page__skip-row">
          <button type="button" onClick={toLogin} className="press-surface tutorial-page__skip">
            {t('SplashPage_SkipButton')}
          </button>
        </div>
        <TutorialPager pages={pages} page={page} onPageChanged={setPage} height={screenHeight * 0.65} />
      </div>
      <div className="tutorial-page__footer">
        <div aria-hidden="true" className="tutorial-page__dots">
          {pages.map((_, index) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per fixed page
              key={index}
              data-current={index === page}
              className="tutorial-page__dot"
            />
          ))}
        </div>
        <div className="tutorial-page__footer-gap" />
        <div className="tutorial-page__next-row">
          <div className="tutorial-page__next">
            <PrimaryButton
              text={t(BUTTON_KEYS[page])}
              onPressed={next}
              color="var(--palette-pink)"
              textColor="var(--palette-white)"
              loadingColor="var(--palette-white)"
              borderRadius={8}
              height={48}
              textStyle={AppTextStyles.lexendDeca(s(17), 700, { color: 'var(--palette-white)' })}
            />
          </div>
        </div>
      </div>
    </Screen>
  );
}
