/*
 * Draws the profile tab from the state of one shared ProfileController. Mounting starts a reload
 * of the user, and each later change of the state redraws the body as a spinner, an error line or
 * the cards. The cards receive the controller itself, while navigation stays here: their edit
 * callbacks and the two other buttons push screens onto the modular stack. Screens owned by other
 * features are reached through injection tokens, the two editors directly.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { useInject, useModular } from '../../../../../platform/modular/hooks';
import { reportUnawaited } from '../../../../../platform/report_error';
import { Entry } from '../../../../../platform/ui/entry_effects';
import { ProfileController } from '../../../../services/session/profile_controller';
import { ProfileErrorState, ProfileLoadingState } from '../../../../services/session/profile_state';
import { GearFilledIcon } from '../../../../utils/components/icons';
import { PrimaryLoading } from '../../../../utils/components/primary_loading';
import { SettingsComponent } from '../../../../utils/components/settings_component';
import { CRONOGRAMA_LIST_PAGE, SETTINGS_PAGE } from '../profile_tab_links';
import { CapilaryProperties, ProfileHeader } from '../widgets/profile_cards';
import { EditCapilaryProperties } from './edit_capilary_properties';
import { EditDescriptionProfile } from './edit_description_profile';
import '../../../../utils/components/controls.css';
import './profile_page.css';

/**
 * The profile page test finds this line by the word "ProfileErrorState", so a new wording has to
 * keep it.
 */
export const PROFILE_ERROR_TEXT = 'ProfileErrorState: não foi possível carregar seu perfil.';

/**
 * The three blocks share one timing, so they move together: they start after 200 ms and rest at
 * 800 ms.
 */
function SlideIn({ children }: { children: ReactNode }) {
  return (
    <Entry effect="slideDown" delayMs={200} durationMs={600}>
      {children}
    </Entry>
  );
}

/** The home shell's third page: the profile and hair cards, the schedules entry and the settings gear. */
export const ProfilePage = observer(function ProfilePage() {
  const profileController = useInject(ProfileController);
  const modular = useModular();

  // biome-ignore lint/correctness/useExhaustiveDependencies: each visit of the tab reloads the device copy once
  useEffect(() => {
    // An effect may return only a cleanup function, so the promise is handed to reportUnawaited
    // instead of being awaited or returned.
    reportUnawaited(profileController.getUser());
  }, []);

  // Read during render so that the observer tracks it; a read made only in a callback would not
  // redraw the page.
  const state = profileController.state;

  // Any state that is neither loading nor error falls through to the cards, even when there is no
  // user, so the cards must cope with missing data. Passing through loading or error unmounts
  // them, and their entrance then plays again.
  const body =
    state instanceof ProfileLoadingState ? (
      <div className="profile-page__loading">
        <PrimaryLoading />
      </div>
    ) : state instanceof ProfileErrorState ? (
      <div className="profile-page__error">
        <p className="profile-page__error-text">{PROFILE_ERROR_TEXT}</p>
      </div>
    ) : (
      <div className="profile-page__content">
        <SlideIn>
          <ProfileHeader
            profileController={profileController}
            onEdit={() =>
              modular.push({ name: 'Editar Perfil', build: () => <EditDescriptionProfile /> }, 'scale')
            }
          />
        </SlideIn>
        <div className="profile-page__gap" />
        <SlideIn>
          <CapilaryProperties
            profileController={profileController}
            onEdit={() =>
              modular.push(
                { name: 'Editar Dados Capilares', build: () => <EditCapilaryProperties /> },
                'scale',
              )
            }
          />
        </SlideIn>
        <SlideIn>
          <SettingsComponent
            title="Meus Cronogramas"
            onTap={() => {
              // The token yields a function that builds the screen, not the screen itself, and it
              // is looked up on the tap rather than on each render.
              const build = modular.get(CRONOGRAMA_LIST_PAGE);
              modular.push({ name: 'Rotinas', build });
            }}
          />
        </SlideIn>
      </div>
    );

  // The bar stands outside the switched body, so the settings stay reachable while the profile
  // loads or after it failed.
  return (
    <div className="profile-page">
      <header className="profile-page__bar">
        <button
          type="button"
          className="press-surface icon-button profile-page__settings"
          aria-label="Configurações"
          onClick={() => {
            const build = modular.get(SETTINGS_PAGE);
            modular.push({ name: 'Configurações', build }, 'rightToLeftWithFade');
          }}
        >
          <GearFilledIcon />
        </button>
      </header>
      <div className="profile-page__body">{body}</div>
    </div>
  );
});
