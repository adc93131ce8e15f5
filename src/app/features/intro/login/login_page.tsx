/*
 * Runs the Google sign-in from the press to the next route and draws the screen around it. The
 * button calls signIn, which awaits the LoginController and then navigates to the route the
 * controller holds. Error and cancel outcomes take another way: a MobX reaction on the
 * controller's state turns them into queued snack bar messages and resets the state. Refs hold
 * what asynchronous code must read at its latest value, while React state drives what is drawn.
 * The background video and the tracking question do not hold up signing in.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type MouseEvent, useCallback, useEffect, useRef, useState } from 'react';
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
import './login_page.css';

export const LOGIN_VIDEO = 'assets/videos/video_login_app.mp4';
/**
 * The video element lists this source before the MP4, and a browser takes the first one it can
 * play, so the MP4 is the fallback.
 */
export const LOGIN_VIDEO_WEBM = 'assets/videos/video_login_app.webm';
export const SNACK_BAR_MS = 4000;
export const SUPPORT_SUBJECT = 'Contatar Suporte Sovlenna';
export const SUPPORT_BODY =
  'Estou contatando a equipe solvenna para me tirar dúvidas do cadastro e inicio no aplicativo';

/**
 * Fire and forget: a failed launch is reported and the screen carries on. Inside this module the
 * name shadows the browser's window.open.
 */
function open(address: string): void {
  AppConstants.launchinBrowser(address).catch(reportNonFatal);
}

/** The snack bar of a sign-in message: black text on white, one message at a time, 4 s each. */
function useSnackBar() {
  // The head of the queue is the message on screen. Two messages queued together show from 0 to 4
  // s and from 4 to 8 s.
  const [queue, setQueue] = useState<{ id: number; text: string }[]>([]);
  const nextId = useRef(1);
  const current = queue[0];
  // Appending leaves the head object the same, so a new message does not restart the running
  // timer. Only a new head does.
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => setQueue((q) => q.slice(1)), SNACK_BAR_MS);
    return () => clearTimeout(timer);
  }, [current]);
  // The stable identity matters: the reaction below depends on this function and would otherwise
  // be rebuilt, and fired immediately, on every render.
  const messageSnackBar = useCallback((text: string) => {
    // A fresh id per message gives two equal texts different keys, so the second is mounted as a
    // new element.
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
  // A ref and not state, because a second press can come before the next render and would still
  // see the old state value.
  const signingIn = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    // Set again on each run, since React's Strict Mode runs the cleanup and then the effect once
    // more on the same refs.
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

  // Firing immediately also shows an outcome that was already in the controller when the page
  // mounted. The disposer that reaction returns serves as the effect's cleanup.
  useEffect(
    () =>
      reaction(
        () => controller.stateLogin,
        (state) => {
          if (state === StateLogin.authenticateError || state === StateLogin.authenticateCanceled) {
            messageSnackBar(state.label);
            // Consumes the outcome once its text is queued, so that it is not left in the
            // controller to be announced again.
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
      // The page may have been removed, or its route may have stopped being the active one, during
      // the await. Navigating then would pull the person away from where she has gone.
      if (!ok || !shown.current || !handle.isActive) return;
      // Read after the await, so that the route and the names are those in the controller once the
      // sign-in has finished.
      const rota = controller.rota;
      modular.navigate(rota, rota.includes('/welcome/') ? controller.apelido : controller.nome);
    } finally {
      // Runs on success, refusal and exception alike, so the button can be used again. An
      // exception still reaches the caller, which reports it.
      signingIn.current = false;
    }
  };

  // Bound to both loadeddata and canplay, so whichever comes first starts the video. Once
  // videoReady has been rendered, later events return early.
  const onVideoReady = () => {
    const element = video.current;
    if (!element || videoReady) return;
    element.loop = true;
    setVideoReady(true);
    // A refused autoplay only leaves the first frame; the screen works without motion.
    element.play().catch(() => undefined);
  };

  // The anchors keep a real href, but a click is cancelled and goes through open instead, so the
  // app's own page is not replaced.
  const link = (url: string) => (event: MouseEvent) => {
    event.preventDefault();
    open(url);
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
        className={videoReady ? 'login-page__video login-page__video--ready' : 'login-page__video'}
      >
        <source src={assetUrl(LOGIN_VIDEO_WEBM)} type="video/webm" />
        <source src={assetUrl(LOGIN_VIDEO)} type="video/mp4" />
      </video>

      <div className="login-page__top">
        <Entry effect="slideDown" durationMs={500} delayMs={200}>
          <img
            src={assetUrl(LOGO_ASSET)}
            alt="Tressalume Capilar"
            className="login-page__logo"
            style={{ height: scale.size.height * 0.1 }}
          />
        </Entry>
        <Entry effect="slideDown" durationMs={500} delayMs={200}>
          <button
            type="button"
            className="press-surface login-page__contact"
            onClick={() => open(AppConstants.solvennaUriEmail(SUPPORT_BODY, SUPPORT_SUBJECT))}
          >
            {t('LoginPage_ButtonContact')}
          </button>
        </Entry>
      </div>

      <div className="login-page__bottom">
        {UtilLogin.loginButtonWidget(
          scale,
          controller.stateLogin,
          () => void signIn().catch(reportNonFatal),
          t('LoginPage_ButtonGoogle'),
        )}
        <div className="login-page__gap" />
        <div className="login-page__terms">
          <p className="login-page__terms-text">{t('LoginPage_TermsTextOne')}</p>
          <p className="login-page__terms-text login-page__terms-links">
            <a
              href={config().termsOfUseUrl}
              onClick={link(config().termsOfUseUrl)}
              className="login-page__link login-page__pre"
            >
              {t('LoginPage_TermsTextTwo')}
            </a>
            <span className="login-page__pre">{'   '}</span>
            <a
              href={config().privacyPolicyUrl}
              onClick={link(config().privacyPolicyUrl)}
              className="login-page__link"
            >
              {t('LoginPage_PrivacyPolicy')}
            </a>
          </p>
          <p className="login-page__terms-text">{t('LoginPage_TermsTextThree')}</p>
        </div>
      </div>

      <div aria-live="polite" className="login-page__snack-area">
        {snack ? (
          <div key={snack.id} role="status" className="login-page__snack">
            {snack.text}
          </div>
        ) : null}
      </div>
    </Screen>
  );
});
