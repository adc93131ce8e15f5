// Loaded first by the e2e build only (see main.tsx); the production build never imports it.
import { openLocalAdmin } from '../backend/local/local_admin';
import { installAccountControls } from './account_controls';
import { installAdPushControls } from './ad_push_controls';
import { installTestControl } from './test_control';

installAccountControls();
installAdPushControls();

await installTestControl(window, openLocalAdmin());
