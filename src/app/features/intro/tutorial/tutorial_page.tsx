import type { CSSProperties } from 'react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useModular } from '../../../../platform/modular/hooks';
import { AnimationPlayer } from '../../../../platform/ui/animation_player';
import { Curves, Entry, ShimmerOnce } from '../../../../platform/ui/entry_effects';
import { AppTextStyles, fontFamily } from '../../../core/app_text_style';
import { NotificationsIcon } from '../../../utils/components/icons';
import { PrimaryButton } from '../../../utils/components/primary_button';
import { Screen } from '../../../utils/components/screen';
import { useSizeConfig } from '../../../utils/size_config_text_util';
import { IntroLogo } from '../intro_logo';
import { TutorialPager } from './tutorial_pager';

export const TUTORIAL_PAGES = 3;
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
  const [page, setPage] = useState(0);
  const s = (size: number) => scale.dynamicScaleSize(size);
  const screenHeight = scale.size.height;

  const title: CSSProperties = {
    ...AppTextStyles.satisfy('var(--palette-black)', s(40), 400),
    textAlign: 'center',
    margin: 0,
    lineHeight: 1.2,
    padding: '0 16px',
  };
  const description: CSSProperties = {
    ...AppTextStyles.sarabun('rgba(0, 0, 0, 0.95)', s(17)),
    textAlign: 'center',
    margin: 0,
    padding: '0 24px',
    lineHeight: 1.45,
  };
  const toLogin = () => modular.replace('/login/');
  const next = () => (page === TUTORIAL_PAGES - 1 ? toLogin() : setPage(page + 1));

  const pages = [
    <>
      <div style={{ height: s(20) }} />
      <Entry effect="slideDown" durationMs={500} delayMs={200} curve={Curves.ease}>
        <ShimmerOnce delayMs={1000} durationMs={1000} style={{ borderRadius: '50%' }}>
          <IntroLogo size={s(250)} />
        </ShimmerOnce>
      </Entry>
      <div style={{ height: s(40) }} />
      <h2 style={title}>{t('SplashPage_TitleOne')}</h2>
      <div style={{ height: s(20) }} />
      <p style={description}>{t('SplashPage_DescriptionOne')}</p>
    </>,
    <>
      <AnimationPlayer
        src="assets/animations/meu_cabelo/people-morph-hairs.json"
        loop
        width={s(300)}
        height={s(300)}
      />
      <div style={{ height: s(40) }} />
      <h2 style={title}>{t('SplashPage_TitleThree')}</h2>
      <div style={{ height: screenHeight * 0.03 }} />
      <p style={description}>{t('SplashPage_DescriptionThree')}</p>
    </>,
    <>
      <div style={{ height: s(40) }} />
      <AnimationPlayer
        src="assets/animations/tutorial/calendar_animation.json"
        loop={false}
        playing={page === 2}
        width={s(450)}
        style={{ aspectRatio: '450 / 360', maxWidth: '100%' }}
      />
      <div style={{ height: s(40) }} />
      <h2 style={title}>{t('SplashPage_TitleTwo')}</h2>
      <div style={{ height: s(20) }} />
      <p style={description}>
        {t('SplashPage_DescriptionTwo')}
        <NotificationsIcon
          size={screenHeight * 0.028}
          color="rgba(0, 0, 0, 0.95)"
          style={{ marginLeft: 3, marginRight: 5, verticalAlign: 'middle' }}
        />
      </p>
    </>,
  ];

  return (
    <Screen background="white" overflow="clip">
      <div style={{ padding: '40px 0', display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '0 8px' }}>
          <button
            type="button"
            onClick={toLogin}
            className="press-surface"
            style={{
              background: 'transparent',
              border: 'none',
              borderRadius: 4,
              padding: '8px 12px',
              minHeight: 40,
              cursor: 'pointer',
              fontFamily: fontFamily('Lexend Deca'),
              fontSize: s(14),
              fontWeight: 800,
              color: 'rgba(0, 0, 0, 0.7)',
            }}
          >
            {t('SplashPage_SkipButton')}
          </button>
        </div>
        <TutorialPager pages={pages} page={page} onPageChanged={setPage} height={screenHeight * 0.65} />
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 16 }}>
        <div aria-hidden="true" style={{ display: 'flex', justifyContent: 'center' }}>
          {pages.map((_, index) => (
            <span
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per fixed page
              key={index}
              data-current={index === page}
              style={{
                height: 7,
                width: index === page ? 9 : 6,
                margin: '0 3px',
                borderRadius: 12,
                background: index === page ? '#FF1888' : 'rgba(0, 0, 0, 0.38)',
                transition: 'width 170ms ease, background-color 170ms ease',
              }}
            />
          ))}
        </div>
        <div style={{ height: 10 }} />
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 8 }}>
          <div style={{ maxWidth: s(170), minHeight: s(40), width: '100%', display: 'flex' }}>
            <PrimaryButton
              text={t(BUTTON_KEYS[page])}
              onPressed={next}
              color="#D91E63"
              textColor="#FFFFFF"
              loadingColor="#FFFFFF"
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
