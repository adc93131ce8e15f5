import { faults } from '../backend/faults';
import { extendTestControl } from './test_control';

/** The test control's account faults, so both error paths of the sign-in can be reached. */
export const accountControls = {
  chooser: {
    /** The next account chooser fails, as Google's does without Play services or network. */
    failNext(): void {
      faults.fail({ op: 'chooseGoogleAccount' });
    },
  },
  auth: {
    /** The next credential sign-in answers no user. */
    noUserNext(): void {
      faults.answerNull({ op: 'signInWithCredential' });
    },
  },
};

/** Adds `chooser.failNext()` and `auth.noUserNext()` to `window.__appTest`. */
export function installAccountControls(): void {
  extendTestControl({ chooser: accountControls.chooser, auth: accountControls.auth });
}
