import { makeStore, storeToString } from '../../../../platform/store/store';

/** The theme choice as the settings screen last read or wrote it: "ativado", "desativado" or none. */
export class SettingsController {
  themeDarkCache: string | null = null;

  constructor() {
    makeStore(this, '_SettingsControllerBase', { themeDarkCache: 'value' });
  }

  toString(): string {
    return storeToString(this);
  }
}
