// Starts the app: runs the start-up steps, then renders the module tree into `#root`. Static
// imports are evaluated before this line, so the test control is installed after them but ahead of
// the start-up steps. The backend step fills `crashReporter` and `accounts`, which the error
// handlers and the boot-frame component read later. Until then a failed step is reported to the
// zone.
if (import.meta.env.MODE === 'e2e') await import('./platform/test_control/install');

import { type ReactNode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { AppModule } from './app/app_module';
import { AppWidget } from './app/app_widget';
import { FcmService } from './app/services/fcm_service';
import './app/core/fonts';
import { initTranslations } from './app/i18n';
import { createErrorZone, runStartup } from './app/startup';
import { DefaultFirebaseOptions } from './firebase_options';
import { initializeAds } from './platform/ads/ads';
import { setBackend } from './platform/backend/backend';
import { createBackend } from './platform/backend/create_backend';
import type { AccountsPort, CrashReporterPort } from './platform/backend/ports';
import { startModular } from './platform/modular/modular';
import { ModularProvider } from './platform/modular/navigator';

const zone = createErrorZone();
let crashReporter: CrashReporterPort | null = null;
let accounts: AccountsPort | null = null;
/**
 * Looks up `crashReporter` at the time of the call; while it is null the error is dropped, which
 * is why the start-up handler checks for it first.
 */
const recordNonFatal = async (error: unknown, stack: string | null) => {
  await crashReporter?.record(error, stack, { fatal: false });
};

await runStartup(
  [
    { name: 'translations', run: async () => void (await initTranslations()) },
    {
      name: 'backend',
      run: async () => {
        const chosen = await createBackend(DefaultFirebaseOptions.currentPlatform);
        setBackend(chosen);
        crashReporter = chosen.crashReporter;
        accounts = chosen.accounts;
        zone.setRecorder(recordNonFatal);
      },
    },
    { name: 'push', run: () => FcmService.configure() },
    { name: 'ads', run: () => initializeAds() },
  ],
  async (error, stack) => {
    if (crashReporter) await recordNonFatal(error, stack);
    else zone.report(error);
  },
);

/**
 * Removes the logo frame that index.html draws before the scripts, once the app draws its own over it;
 * then, after that frame, the backend restores the session (a screen that needs it sooner waits for it).
 */
function BootFrameHandOver({ children }: { children: ReactNode }) {
  useEffect(() => {
    document.getElementById('boot-frame')?.remove();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The timeout set inside the frame callback lets the browser paint that frame before the
    // session work begins. Without a backend `accounts` is null and the whole chain, `catch`
    // included, is skipped.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => accounts?.ready().catch(zone.report));
    });
    // Either the frame or the timer may still be pending at unmount, so both are cancelled;
    // clearing an undefined timer does nothing.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return children;
}

const modular = startModular(new AppModule());
performance.mark('app-render');
const container = document.getElementById('root');
if (!container) throw new Error('No #root element');
/**
 * Takes the place of React's own handling of these errors, so render failures reach the zone as
 * well.
 */
const toolkitError = (error: unknown) => zone.report(error);
createRoot(container, {
  onCaughtError: toolkitError,
  onUncaughtError: toolkitError,
  onRecoverableError: toolkitError,
}).render(
  <ModularProvider modular={modular}>
    <BootFrameHandOver>
      <AppWidget />
    </BootFrameHandOver>
  </ModularProvider>,
);
