import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type MouseEvent, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { assetUrl, config } from '../../../../config/config';
import { useInject, useModular, useRouteHandle } from '../../../../platform/modular/hooks';
import { reportNonFatal } from '../../../../platform/report_error';
import { Entry } from '../../../../platform/ui/entry_effects';
import { AppConstants } from '../../../core/constants';
import { LoginController } from '../../../services/session/login_controller';
import { StateLogin } from '../../../services/session/state_login';
import { TrackingPermissionIOS } from '../../../utils/ads/trancking_permission_ios';
import { Screen } from '../../../utils/components/screen';
import { useSizeConfig } from '../../../utils/size_config_text_util';
import { LOGO_ASSET } from '../intro_logo';
import { UtilLogin } from './utils/button_login_widget';

export const LOGIN_VIDEO = 'assets/videos/video_login_app.mp4';
export const LOGIN_VIDEO_WEBM = 'assets/videos/video_login_app.webm';
export const SNACK_BAR_MS = 4000;
export const SUPPORT_SUBJECT = 'Contatar Suporte Sovlenna';
export const SUPPORT_BODY =
  'Estou contatando a equipe solvenna para me tirar dúvidas do cadastro e inicio no aplicativo';

const translucentBox: CSSProperties = { background: 'rgba(0, 0, 0, 0.18)', borderRadius: 10 };

function open(address: string): void {
  AppConstants.launchinBrowser(address).catch(reportNonFatal);
}

/** The snack bar of a sign-in message: black text on white, one message at a time, 4 s each. */
function useSnackBar() {
  const [queue, setQueue] = useState<{ id: number; text: string }[]>([]);
  const nextId = useRef(1);
  const current = queue[0];
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => setQueue((q) => q.slice(1)), SNACK_BAR_MS);
    return () => clearTimeout(timer);
  }, [current]);
  const messageSnackBar = useCallback((text: string) => {
    const id = nextId.current++;
    setQueue((q) => [...q, { id, text }]);
  }, []);
  return { current, messageSnackBar };
}

/** The sign-in screen over its looping background video. */
export const LoginPage = observer(function LoginPage() {
  const { t } = useTranslation();
  const modular = useModular();
  const handle = useRouteHandle();
  const controller = useInject(LoginController);
  const scale = useSizeConfig();
  const { current: snack, messageSnackBar } = useSnackBar();
  const video = useRef<HTMLVideoElement>(null);
  const [videoReady, setVideoReady] = useState(false);
  const signingIn = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      video.current?.pause();
    };
  }, []);

  // Asked once, after the first frame.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      TrackingPermissionIOS.requestPermissionTracking(modular).catch(reportNonFatal);
    });
    return () => cancelAnimationFrame(frame);
  }, [modular]);

  useEffect(
    () =>
      reaction(
        () => controller.stateLogin,
        (state) => {
          if (state === StateLogin.authenticateError || state === StateLogin.authenticateCanceled) {
            messageSnackBar(state.label);
            controller.resetState();
          }
        },
        { fireImmediately: true },
      ),
    [controller, messageSnackBar],
  );

  const signIn = async () => {
    // A second press while the chooser or the sign-in is still open would start another sign-in.
    if (signingIn.current) return;
    signingIn.current = true;
    try {
      const ok = await controller.loginGoogle();
      if (!ok || !shown.current || !handle.isActive) return;
      const rota = controller.rota;
      modular.navigate(rota, rota.includes('/welcome/') ? controller.apelido : controller.nome);
    } finally {
      signingIn.current = false;
    }
  };

  const onVideoReady = () => {
    const element = video.current;
    if (!element || videoReady) return;
    element.loop = true;
    setVideoReady(true);
    // A refused autoplay only leaves the first frame; the screen works without motion.
    element.play().catch(() => undefined);
  };

  const link = (url: string) => (event: MouseEvent) => {
    event.preventDefault();
    open(url);
  };
  const whiteText: CSSProperties = {
    color: 'var(--palette-white)',
    fontFamily: "'Nunito', sans-serif",
    fontSize: scale.dynamicScaleSize(13),
    textAlign: 'center',
    margin: 0,
    lineHeight: 1.4,
  };

  return (
    <Screen background="plum" overflow="clip">
      <video
        ref={video}
        muted
        playsInline
        preload="auto"
        aria-hidden="true"
        tabIndex={-1}
        onLoadedData={onVideoReady}
        onCanPlay={onVideoReady}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          opacity: videoReady ? 1 : 0,
          transition: 'opacity 300ms ease',
        }}
      >
        <source src={assetUrl(LOGIN_VIDEO_WEBM)} type="video/webm" />
        <source src={assetUrl(LOGIN_VIDEO)} type="video/mp4" />
      </video>

      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'flex-start',
          padding: '40px 16px 0',
        }}
      >
        <Entry effect="slideDown" durationMs={500} delayMs={200}>
          <img
            src={assetUrl(LOGO_ASSET)}
            alt="Tressalume Capilar"
            style={{
              height: scale.size.height * 0.1,
              aspectRatio: '1 / 1',
              borderRadius: '50%',
              display: 'block',
            }}
          />
        </Entry>
        <Entry effect="slideDown" durationMs={500} delayMs={200}>
          <button
            type="button"
            className="press-surface"
            onClick={() => open(AppConstants.solvennaUriEmail(SUPPORT_BODY, SUPPORT_SUBJECT))}
            style={{
              ...translucentBox,
              border: 'none',
              padding: '10px 14px',
              minHeight: 40,
              cursor: 'pointer',
              color: 'var(--palette-white)',
              fontFamily: "'Nunito', sans-serif",
              fontWeight: 700,
              fontSize: scale.dynamicScaleSize(14),
            }}
          >
            {t('LoginPage_ButtonContact')}
          </button>
        </Entry>
      </div>

      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, padding: '0 24px 32px' }}>
        {UtilLogin.loginButtonWidget(
          scale,
          controller.stateLogin,
          () => void signIn().catch(reportNonFatal),
          t('LoginPage_ButtonGoogle'),
        )}
        <div style={{ height: 20 }} />
        <div style={{ ...translucentBox, padding: '12px 16px' }}>
          <p style={whiteText}>{t('LoginPage_TermsTextOne')}</p>
          <p style={{ ...whiteText, display: 'flex', justifyContent: 'center', flexWrap: 'wrap' }}>
            <a
              href={config().termsOfUseUrl}
              onClick={link(config().termsOfUseUrl)}
              style={{
                color: 'var(--palette-white)',
                fontWeight: 700,
                textDecoration: 'underline',
                whiteSpace: 'pre',
              }}
            >
              {t('LoginPage_TermsTextTwo')}
            </a>
            <span style={{ whiteSpace: 'pre' }}>{'   '}</span>
            <a
              href={config().privacyPolicyUrl}
              onClick={link(config().privacyPolicyUrl)}
              style={{ color: 'var(--palette-white)', fontWeight: 700, textDecoration: 'underline' }}
            >
              {t('LoginPage_PrivacyPolicy')}
            </a>
          </p>
          <p style={whiteText}>{t('LoginPage_TermsTextThree')}</p>
        </div>
      </div>

      <div
        aria-live="polite"
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'none' }}
      >
        {snack ? (
          <div
            key={snack.id}
            role="status"
            style={{
              margin: 0,
              padding: '14px 16px',
              background: 'var(--palette-white)',
              color: 'var(--palette-black)',
              fontFamily: "'Nunito', sans-serif",
              fontSize: 14,
              boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.2)',
              animation: 'entry-fade 150ms ease both',
            }}
          >
            {snack.text}
          </div>
        ) : null}
      </div>
    </Screen>
  );
});
