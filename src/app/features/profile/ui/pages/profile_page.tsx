import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { useInject, useModular } from '../../../../../platform/modular/hooks';
import { reportUnawaited } from '../../../../../platform/report_error';
import { Entry } from '../../../../../platform/ui/entry_effects';
import { AppTextStyles } from '../../../../core/app_text_style';
import { SolvennaTheme } from '../../../../core/theme';
import { ProfileController } from '../../../../services/session/profile_controller';
import { ProfileErrorState, ProfileLoadingState } from '../../../../services/session/profile_state';
import { GearFilledIcon } from '../../../../utils/components/icons';
import { PrimaryLoading } from '../../../../utils/components/primary_loading';
import { SettingsComponent } from '../../../../utils/components/settings_component';
import { iconButtonStyle } from '../../../../utils/components/title_app_bar';
import { CRONOGRAMA_LIST_PAGE, SETTINGS_PAGE } from '../profile_tab_links';
import { CapilaryProperties, ProfileHeader } from '../widgets/profile_cards';
import { EditCapilaryProperties } from './edit_capilary_properties';
import { EditDescriptionProfile } from './edit_description_profile';
import '../../../../utils/components/controls.css';

export const PROFILE_ERROR_TEXT = 'ProfileErrorState: não foi possível carregar seu perfil.';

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
    reportUnawaited(profileController.getUser());
  }, []);

  const dark = SolvennaTheme.isDark;
  const state = profileController.state;

  const body =
    state instanceof ProfileLoadingState ? (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <PrimaryLoading />
      </div>
    ) : state instanceof ProfileErrorState ? (
      <div style={{ display: 'flex', flexDirection: 'column', padding: 20 }}>
        <p style={{ margin: 0 }}>{PROFILE_ERROR_TEXT}</p>
      </div>
    ) : (
      <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: 20 }}>
        <SlideIn>
          <ProfileHeader
            profileController={profileController}
            onEdit={() =>
              modular.push({ name: 'Editar Perfil', build: () => <EditDescriptionProfile /> }, 'scale')
            }
          />
        </SlideIn>
        <div style={{ height: 20 }} />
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
              const build = modular.get(CRONOGRAMA_LIST_PAGE);
              modular.push({ name: 'Rotinas', build });
            }}
          />
        </SlideIn>
      </div>
    );

  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <header
        style={{
          height: 50,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          paddingRight: 30,
          background: dark ? 'var(--palette-black)' : 'var(--palette-white)',
          color: dark ? 'var(--palette-white)' : 'var(--palette-ink)',
        }}
      >
        <button
          type="button"
          className="press-surface"
          aria-label="Configurações"
          onClick={() => {
            const build = modular.get(SETTINGS_PAGE);
            modular.push({ name: 'Configurações', build }, 'rightToLeftWithFade');
          }}
          style={{ ...iconButtonStyle, ...AppTextStyles.lexendDeca(14) }}
        >
          <GearFilledIcon />
        </button>
      </header>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', paddingTop: 8 }}>{body}</div>
    </div>
  );
});
