import type { CSSProperties } from 'react';
import { assetUrl } from '../../../../../config/config';
import { fontFamily } from '../../../../core/app_text_style';
import { StateLogin } from '../../../../services/session/state_login';
import { PrimaryLoading } from '../../../../utils/components/primary_loading';
import type { SizeConfigUtils } from '../../../../utils/size_config_text_util';

export const GOOGLE_ICON = 'assets/icons/google.png';

/** Builds the Google sign-in button of the login screen. */
export const UtilLogin = {
  loginButtonWidget(scale: SizeConfigUtils, stateLogin: StateLogin, onPressed: () => void, label: string) {
    const loading = stateLogin === StateLogin.authenticating;
    const style: CSSProperties = {
      width: '100%',
      height: scale.dynamicScaleSize(70),
      border: 'none',
      borderRadius: 8,
      background: 'var(--palette-white)',
      boxShadow: '0 3px 6px rgba(0, 0, 0, 0.25), 0 1px 3px rgba(0, 0, 0, 0.2)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 12,
      cursor: 'pointer',
      overflow: 'hidden',
      '--press-color': 'rgba(0, 0, 0, 0.06)',
    } as CSSProperties;
    return (
      // Stays enabled in every state; the screen ignores presses while a sign-in is under way.
      <button
        type="button"
        className="press-surface"
        style={style}
        onClick={onPressed}
        aria-busy={loading || undefined}
        aria-label={loading ? label : undefined}
      >
        {loading ? (
          <PrimaryLoading />
        ) : (
          <>
            <img
              src={assetUrl(GOOGLE_ICON)}
              alt=""
              width={scale.dynamicScaleSize(20)}
              height={scale.dynamicScaleSize(20)}
            />
            <span
              style={{
                fontFamily: fontFamily('Karla'),
                fontWeight: 700,
                fontSize: scale.dynamicScaleSize(17),
                color: '#1F1F1F',
              }}
            >
              {label}
            </span>
          </>
        )}
      </button>
    );
  },
};
