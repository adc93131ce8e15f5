import { ads } from '../../../platform/ads/ads';
import { useRouteHandle } from '../../../platform/modular/hooks';
import { getModular, type Modular } from '../../../platform/modular/modular';
import './trancking_permission_ios.css';

const TITLE = 'Privacidade Importante';
const TEXT =
  'Queremos aprimorar sua experiência exibindo anúncios personalizados com base nos seus interesses. Isso envolve a coleta de alguns dados para tornar os anúncios mais relevantes para você.';

function TrackingExplainerDialog() {
  const handle = useRouteHandle();
  return (
    <div className="tracking-explainer">
      <h2 className="tracking-explainer__title">{TITLE}</h2>
      <p className="tracking-explainer__text">{TEXT}</p>
      <div className="tracking-explainer__actions">
        <button type="button" className="tracking-explainer__button" onClick={() => handle.close()}>
          Continue
        </button>
      </div>
    </div>
  );
}

/** The explainer about personalised advertisements, shown while the tracking authorisation is undecided. */
export const TrackingPermissionIOS = {
  /** Completes at once where there is nothing to explain, else when the explainer is closed. */
  async requestPermissionTracking(modular: Modular = getModular()): Promise<void> {
    const status = await ads().trackingAuthorizationStatus();
    if (status !== 'notDetermined') return;
    await modular.showOverlay({
      kind: 'dialog',
      label: TITLE,
      // An iOS alert closes only by its action.
      dismissible: false,
      build: () => <TrackingExplainerDialog />,
    });
  },
};
