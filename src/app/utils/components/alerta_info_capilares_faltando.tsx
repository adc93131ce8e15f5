import type { CSSProperties, ReactNode } from 'react';
import { useModular } from '../../../platform/modular/hooks';
import { AnimationPlayer } from '../../../platform/ui/animation_player';
import { Entry } from '../../../platform/ui/entry_effects';
import { InlineMarkup } from '../../../platform/ui/inline_markup';
import { AppTextStyles } from '../../core/app_text_style';
import type { HomeController } from '../../services/home_pager/home_controller';
import './controls.css';

export const ALERTA_TITLE = 'Antes de prosseguirmos, Notamos que você tem dados capilares não informados';
export const ALERTA_TEXT =
  'Precisamos saber o estado atual do seu fio. Se possível, *reserve 5 minutos* para fazer os testes e obter respostas precisas. Essas informações são importantes para filtrarmos as melhores escolhas para você.';

/** The home pager's profile page. */
export const PROFILE_PAGE_INDEX = 2;
export const ALERTA_WAIT_MS = 1000;
export const PAGER_MOVE_MS = 400;

const AVATARES: Record<string, string> = {
  Lisa: 'assets/animations/avatares/lisa_avatar_animation.json',
  Ondulada: 'assets/animations/avatares/ondulada_avatar_2.json',
  Crespa: 'assets/animations/avatares/crespa_avatar.json',
  Cacheada: 'assets/animations/avatares/cacheada_avatar.json',
};

/** The avatar animation of a curvature (exact match), or null. */
export function avatarDaCurvatura(curvatura: string | null | undefined): string | null {
  return curvatura != null && Object.hasOwn(AVATARES, curvatura) ? AVATARES[curvatura] : null;
}

const grey = '#55595C';

function ScaleFadeIn({
  delayMs,
  style,
  children,
}: {
  delayMs: number;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <Entry effect="scale" delayMs={delayMs} durationMs={300} style={style}>
      <Entry effect="fade" delayMs={delayMs} durationMs={300}>
        {children}
      </Entry>
    </Entry>
  );
}

/**
 * The dialog content shown over one pushed screen when hair data is missing. Its button closes the dialog
 * and that screen, then brings the home shell to the profile page.
 */
export function AlertaInfoCapilaresFaltando({
  curvatura,
  homeController,
}: {
  curvatura: string | null | undefined;
  homeController: HomeController;
}) {
  const modular = useModular();
  const avatar = avatarDaCurvatura(curvatura);

  const informarDados = () => {
    modular.pop();
    modular.pop();
    // Not cancelled: the home shell is the one screen left.
    setTimeout(() => {
      homeController.countPage = PROFILE_PAGE_INDEX;
      homeController.pageController?.animateToPage(PROFILE_PAGE_INDEX, PAGER_MOVE_MS);
    }, ALERTA_WAIT_MS);
  };

  const button: CSSProperties = {
    width: 200,
    height: 45,
    border: 'none',
    borderRadius: '25px 25px 25px 15px',
    background: 'var(--palette-pink)',
    cursor: 'pointer',
    ...AppTextStyles.lexendDeca(15, 500, { color: 'var(--palette-white)' }),
  };

  return (
    <div
      style={{
        background: 'var(--palette-white)',
        borderRadius: 12,
        padding: '20px 0 24px',
        maxHeight: 'calc(100vh - 48px)',
        overflowY: 'auto',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {avatar ? (
        <ScaleFadeIn delayMs={200} style={{ width: 300, maxWidth: '100%' }}>
          <AnimationPlayer src={avatar} loop width="100%" style={{ aspectRatio: '1 / 1' }} />
        </ScaleFadeIn>
      ) : null}
      <ScaleFadeIn delayMs={800}>
        <h2
          style={{
            margin: '0 16px',
            textAlign: 'center',
            ...AppTextStyles.yeseva(20, 700, { color: grey }),
          }}
        >
          {ALERTA_TITLE}
        </h2>
      </ScaleFadeIn>
      <div style={{ height: 20 }} />
      <Entry effect="fade" delayMs={1700} durationMs={800}>
        <InlineMarkup
          text={ALERTA_TEXT}
          style={{
            margin: '0 16px',
            textAlign: 'center',
            ...AppTextStyles.raleway(16, 500, { color: grey }),
          }}
        />
      </Entry>
      <div style={{ height: 50 }} />
      <Entry effect="fade" delayMs={3500} durationMs={800}>
        <button type="button" className="press-surface" style={button} onClick={informarDados}>
          Informar dados
        </button>
      </Entry>
    </div>
  );
}
