import { RefusedAddressError } from '../../../../../platform/device/links';
import { reportNonFatal } from '../../../../../platform/report_error';
import { AppConstants } from '../../../../core/constants';

/**
 * Opens an address that came with the content (a product's or a participant's page). An address the
 * browser layer refuses is bad content, not a fault of the app: it goes to the debug log, so it does not
 * flood the crash reports.
 */
export function openContentLink(address: string): void {
  AppConstants.launchinBrowser(address).catch((error: unknown) => {
    if (error instanceof RefusedAddressError) console.debug(`Link recusado: ${error.message}`);
    else reportNonFatal(error);
  });
}
