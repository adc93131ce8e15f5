/*
 * Draws the Google button from the values handed in and keeps no state. The caller supplies the
 * sign-in state, which picks spinner or label, and the press handler.
 */
import { assetUrl } from '../../../../../config/config';
import { StateLogin } from '../../../../services/session/state_login';
import { PrimaryLoading } from '../../../../utils/components/primary_loading';
import type { SizeConfigUtils } from '../../../../utils/size_config_text_util';
import './button_login_widget.css';

export const GOOGLE_ICON = 'assets/icons/google.png';

/** Builds the Google sign-in button of the login screen. */
export const UtilLogin = {
  loginButtonWidget(scale: SizeConfigUtils, stateLogin: StateLogin, onPressed: () => void, label: string) {
    // While loading, the spinner replaces the visible text, so the label moves to aria-label and
    // the button keeps its accessible name. In the other states both aria values are undefined and
    // React leaves the attributes out.
    const loading = stateLogin === StateLogin.authenticating;
    return (
      // Stays enabled in every state; the screen ignores presses while a sign-in is under way.
      <button
        type="button"
        className="press-surface login-google-button"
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
            <span className="login-google-button__label">{label}</span>
          </>
        )}
      </button>
    );
  },
};
