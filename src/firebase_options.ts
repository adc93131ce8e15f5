import { config, type FirebaseSettings } from './config/config';

/** The cloud backend's options: deployment settings, or null on the embedded build. */
export const DefaultFirebaseOptions = {
  get currentPlatform(): FirebaseSettings | null {
    return config().firebase;
  },
};
