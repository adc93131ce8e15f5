import type { CSSProperties } from 'react';
import { ads } from '../../../platform/ads/ads';
import { useRouteHandle } from '../../../platform/modular/hooks';
import { getModular, type Modular } from '../../../platform/modular/modular';
import { argb } from '../../core/app_colors';
import { SolvennaTheme } from '../../core/theme';

const TITLE = 'Privacidade Importante';
const TEXT =
  'Queremos aprimorar sua experiência exibindo anúncios personalizados com base nos seus interesses. Isso envolve a coleta de alguns dados para tornar os anúncios mais relevantes para você.';

function TrackingExplainerDialog() {
  const handle = useRouteHandle();
  const dark = SolvennaTheme.isDark;
  const box: CSSProperties = {
    width: 270,
    maxWidth: 'calc(100vw - 40px)',
    borderRadius: 14,
    padding: '20px 16px 8px',
    background: dark ? '#1C1C1E' : '#F2F2F7',
    color: dark ? 'var(--palette-white)' : 'var(--palette-black)',
    textAlign: 'center',
    fontFamily: '-apple-system, "SF Pro Text", system-ui, sans-serif',
  };
  return (
    <div style={box}>
      <h2 style={{ margin: 0, fontSize: 20, fontWeight: 600 }}>{TITLE}</h2>
      <p style={{ margin: '8px 0 16px', fontSize: 13, lineHeight: 1.4 }}>{TEXT}</p>
      <div style={{ padding: 8 }}>
        <button
          type="button"
          onClick={() => handle.close()}
          style={{
            width: '100%',
            minHeight: 44,
            border: 'none',
            borderRadius: 8,
            background: argb(0xffd91e63),
            color: 'var(--palette-white)',
            fontSize: 17,
            cursor: 'pointer',
          }}
        >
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
