import { reportNonFatal } from '../report_error';
import type { Modular } from './modular';

interface NativeBridge {
  isNativePlatform?: () => boolean;
}

/**
 * Android's back button on a device: the navigator's back action, and the app closes when nothing is
 * under the screen shown. The device layer is fetched only on a device, where the native bridge is
 * present before the page runs, so the browser's start loads none of it.
 */
export function listenToDeviceBack(modular: Modular, win: Window = window): () => void {
  const bridge = (win as unknown as { Capacitor?: NativeBridge }).Capacitor;
  if (!bridge?.isNativePlatform?.()) return () => undefined;
  let stopped = false;
  let stop: () => void = () => undefined;
  import('../device/app_lifecycle')
    .then(({ onBackButton, exitApp }) => {
      if (stopped) return;
      stop = onBackButton(() => {
        if (!modular.back()) exitApp().catch(reportNonFatal);
      });
    })
    .catch(reportNonFatal);
  return () => {
    stopped = true;
    stop();
  };
}
