import { config } from '../../config/config';
import { isAvailable, requestReview } from '../../platform/device/in_app_review';
import { openExternal } from '../../platform/device/links';

export const AppConstants = {
  /** Hands the address to the system's handler (browser or mail app). */
  async launchinBrowser(address: string): Promise<void> {
    await openExternal(address);
  },

  /** A prepared e-mail to the support address; blanks are %20, never "+". */
  solvennaUriEmail(body: string, subject: string): string {
    const query = [
      ['subject', subject],
      ['body', body],
    ]
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
      .join('&');
    return `mailto:${config().supportEmail}?${query}`;
  },

  async showAskForFeedbackDialog(): Promise<void> {
    if (await isAvailable()) await requestReview();
  },
};
