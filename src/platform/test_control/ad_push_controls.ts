import { failNextLoad } from '../ads/house_ads';
import { extendTestControl } from './test_control';

/** The test control's advertisement fault: the next house advertisement load fails with "no fill". */
export const adControls = {
  ads: { failNextLoad },
};

/**
 * Adds `ads.failNextLoad()` to `window.__appTest`. `push.deliver(message, { background })` is the control's
 * own: it hands the message to the embedded push port's foreground listeners or background handler.
 */
export function installAdPushControls(): void {
  extendTestControl(adControls);
}
