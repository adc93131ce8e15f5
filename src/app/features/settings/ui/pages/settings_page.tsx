/*
 * Shows the settings screen and carries out what its rows start. On mounting it loads an ad, asks
 * for the app version and reads the stored theme choice into the shared SettingsController; on
 * unmounting it shows the ad. Theme choices go to that controller, then to device storage, then to
 * the applied theme, and the observer component redraws from the controller. Sheets and
 * confirmations are overlays on the navigation stack, while outside addresses are launched through
 * one helper. Logout and deletion ask for confirmation first and end either at the login screen or
 * with a failure dialog.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { config } from '../../../../../config/config';
import { appVersion } from '../../../../../platform/device/app_info';
import { useInject, useModular } from '../../../../../platform/modular/hooks';
import type { Modular } from '../../../../../platform/modular/modular';
import { reportUnawaited } from '../../../../../platform/report_error';
import { AppTextStyles } from '../../../../core/app_text_style';
import { AppConstants } from '../../../../core/constants';
import { SolvennaTheme, THEME_KEY } from '../../../../core/theme';
import { LoginController } from '../../../../services/session/login_controller';
import { ProfileController } from '../../../../services/session/profile_controller';
import { SharedSaveService } from '../../../../services/shared_save_services';
import { InterstitialTextContent } from '../../../../utils/ads/intertistial_text_content';
import {
  ChatBubbleIcon,
  ContactIcon,
  HealingIcon,
  InfoIcon,
  LanguageIcon,
  LogoutIcon,
  MenuIcon,
  NightLightIcon,
  NotificationsIcon,
  SmileIcon,
  TrashIcon,
} from '../../../../utils/components/icons';
import { SettingsComponent } from '../../../../utils/components/settings_component';
import { TitleAppBar } from '../../../../utils/components/title_app_bar';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import { SettingsController } from '../../controller/settings_controller';
import {
  emiSuccessDeleteAccountDialog,
  emitFailureDialog,
  SettingsConfirmDialog,
} from '../widgets/settings_dialogs';
import {
  LANGUAGE_SHEET_TITLE,
  LanguageSheet,
  NOTIFICATION_SHEET_TITLE,
  NotificationSheet,
  SUPPORT_SHEET_TITLE,
  SupportSheet,
  THEME_SHEET_TITLE,
  type ThemeChoice,
  ThemeSheet,
} from '../widgets/settings_sheets';
import { QuemSomosNosPage } from './quem_somos_nos_page';
import './settings_page.css';

/**
 * The failure texts are both the message and the label of their dialog, so a change here also
 * changes its accessible name.
 */
export const LOGOUT_FAILURE_TEXT = 'Não foi possível fazer logout';
export const DELETE_FAILURE_TEXT = 'Não foi possível excluir conta';
export const DELETE_ACCOUNT_TEXT =
  'Esta ação é irreversível e resultará na perda de todos os seus dados, incluindo cronogramas ativos, histórico de progresso capilar e todas as informações associadas à sua conta. Esta ação não poderá ser desfeita. Por favor, confirme se você realmente deseja prosseguir com a exclusão de conta.';
/**
 * The default message of supportChatAddress, kept as plain text because the encoding happens
 * there.
 */
export const SUPPORT_CHAT_MESSAGE =
  'Olá! Gostaria de apoiar o Tressalume Capilar. Como posso contribuir com o projeto?';

/** Reads the stored theme choice into the store; none when absent. */
export async function getConfigCache(
  store: SettingsController,
  saveService: SharedSaveService,
): Promise<void> {
  // Writing to the store is enough to update the page: the row subtitle is computed from this
  // field.
  store.themeDarkCache = await saveService.recuperar(THEME_KEY);
}

/** A theme sheet entry: the store at once, the device store awaited, then the theme applied. */
export async function escolherTema(
  store: SettingsController,
  saveService: SharedSaveService,
  choice: ThemeChoice,
): Promise<void> {
  // Set before the first await, so the page and the sheet react to the tap without waiting for
  // storage.
  store.themeDarkCache = choice;
  // The device setting is stored as the absence of the key. "ativado" is written as it is, while
  // null deletes the key, so the next read gives null and the row says "DISPOSITIVO".
  if (choice) await saveService.put(THEME_KEY, choice);
  else await saveService.delete(THEME_KEY);
  // Must come after the awaited write: the call is not given the choice and works from what is
  // stored, so an earlier call could apply the previous theme. A failed write ends the function
  // before this step.
  reportUnawaited(SolvennaTheme.setThemeForDevice());
}

/** The support address with the prefilled wish to support the project. */
export function supportChatAddress(address: string, message: string = SUPPORT_CHAT_MESSAGE): string {
  // Throws on a malformed address. The page calls this inside `open`, which turns the throw into a
  // reported rejection.
  const url = new URL(address);
  // Replaces a "text" parameter already in the address, keeps the others and encodes the value, so
  // "a b" becomes "a+b".
  url.searchParams.set('text', message);
  return url.href;
}

/**
 * Makes a tap handler. The address comes as a function so that it is worked out at the tap and not
 * on each render, which also keeps a bad address from breaking the page itself.
 */
function open(address: () => string): () => void {
  return () => {
    // A malformed address from the settings fails here and is reported, not thrown into the tap.
    reportUnawaited(Promise.resolve().then(() => AppConstants.launchinBrowser(address())));
  };
}

/**
 * The objects that must stay the same from mount to unmount.
 */
interface SettingsState {
  saveService: SharedSaveService;
  interstitial: InterstitialTextContent;
}

/** The settings screen: theme, language, notifications, the about pages, contact, account deletion, version. */
export const SettingsPage = observer(function SettingsPage() {
  const settingsController = useInject(SettingsController);
  const loginController = useInject(LoginController);
  const profileController = useInject(ProfileController);
  const modular = useModular();
  const scale = useSizeConfig();
  // The initializer runs on the first render only. The ad loaded when the page opens is therefore
  // held by the same object that is asked to show it on closing; building it in the component body
  // would give a new, unloaded one on each render.
  const [state] = useState<SettingsState>(() => ({
    saveService: new SharedSaveService(),
    interstitial: new InterstitialTextContent(),
  }));
  // Null until the platform answers; the version line shows its label alone until then.
  const [version, setVersion] = useState<string | null>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening and closing steps run once per visit
  useEffect(() => {
    // Stops a version that arrives after the page has closed from setting the state of an
    // unmounted component.
    let live = true;
    // Loaded on opening so that the ad has the length of the visit to arrive.
    state.interstitial.loadAd();
    reportUnawaited(
      appVersion().then((answer) => {
        if (live) setVersion(answer);
      }),
    );
    // Needs no `live` check because it writes to the shared controller, not to the state of this
    // component.
    reportUnawaited(getConfigCache(settingsController, state.saveService));
    // Runs however the page goes away, whether by back or by a replaced stack. React does not wait
    // for a cleanup, so a failure to show the ad is only reported.
    return () => {
      live = false;
      reportUnawaited(state.interstitial.showIntertistial());
    };
  }, []);

  const chooseTheme = (choice: ThemeChoice) =>
    reportUnawaited(escolherTema(settingsController, state.saveService, choice));

  // Returns the tap handler instead of opening the sheet, so calling it during render has no
  // effect on the stack.
  const sheet = (label: string, build: () => ReactNode) => () =>
    modular.showOverlay({ kind: 'bottomSheet', label, build });

  const heading = (text: string) => <h2 className="settings-page__heading">{text}</h2>;

  // A null choice means the device decides. Reading the controller here is what makes the observer
  // redraw the row after a choice.
  const darkSubtitle = settingsController.themeDarkCache?.toLowerCase() ?? 'DISPOSITIVO';

  return (
    <div className="settings-page">
      <TitleAppBar
        title="Configurações"
        titleStyle={AppTextStyles.yeseva(scale.dynamicScaleSize(30), 600)}
        actions={
          <button
            type="button"
            className="press-surface icon-button settings-page__logout"
            aria-label="Sair da conta"
            onClick={() => logoutDialog(modular, loginController)}
          >
            <LogoutIcon />
          </button>
        }
      />
      <main className="settings-page__content">
        {heading('Configurações Pessoais')}
        <SettingsComponent
          title="Modo Escuro"
          icon={NightLightIcon}
          subtitle={darkSubtitle}
          onTap={sheet(THEME_SHEET_TITLE, () => (
            <ThemeSheet settingsController={settingsController} onChoose={chooseTheme} />
          ))}
        />
        <SettingsComponent
          title="Idioma"
          icon={LanguageIcon}
          subtitle="PORTUGUÊS"
          onTap={sheet(LANGUAGE_SHEET_TITLE, () => <LanguageSheet />)}
        />
        <SettingsComponent
          title="Notificações"
          icon={NotificationsIcon}
          onTap={sheet(NOTIFICATION_SHEET_TITLE, () => <NotificationSheet />)}
        />
        {heading('Sobre o Tressalume')}
        <SettingsComponent
          title="Quem Somos?"
          icon={SmileIcon}
          onTap={() =>
            modular.push(
              { name: 'Quem somos', build: () => <QuemSomosNosPage /> },
              {
                kind: 'rightToLeftWithFade',
                durationMs: 300,
              },
            )
          }
        />
        <SettingsComponent
          title="Apoie-nos"
          icon={HealingIcon}
          onTap={sheet(SUPPORT_SHEET_TITLE, () => (
            <SupportSheet
              onContact={open(() => supportChatAddress(config().supportChatUrl))}
              onCampaign={open(() => config().donationUrl)}
            />
          ))}
        />
        <SettingsComponent
          title="Termos e Condições"
          icon={InfoIcon}
          onTap={open(() => config().termsOfUseUrl)}
        />
        <SettingsComponent
          title="Política de Privacidade"
          icon={MenuIcon}
          onTap={open(() => config().privacyPolicyUrl)}
        />
        {heading('Fale com a gente')}
        <SettingsComponent
          title="Dar Feedback"
          icon={ChatBubbleIcon}
          onTap={open(() => config().storeListingUrl)}
        />
        <SettingsComponent
          title="Entrar em contato"
          icon={ContactIcon}
          onTap={open(() =>
            AppConstants.solvennaUriEmail('Gostaria de entrar em contato por...', 'Olá Solvenna'),
          )}
        />
        <SettingsComponent
          title="Excluir Conta"
          icon={TrashIcon}
          iconColor="#A60825"
          titleStyle={AppTextStyles.lexendDeca(17, 700, { color: 'var(--palette-wine)' })}
          onTap={() => excluirContaDialog(modular, loginController, profileController)}
        />
        <p className="settings-page__version">{`VERSÃO: ${version ?? ''}`}</p>
      </main>
    </div>
  );
});

/** "Tem Certeza?": "Sim" logs out and shows the login screen in place of everything. */
export function logoutDialog(modular: Modular, loginController: LoginController): void {
  // The constant is assigned once showOverlay returns. onYes may use it because a tap comes later,
  // but `build` itself must not read it while it runs.
  const dialog = modular.showOverlay({
    kind: 'dialog',
    label: 'Tem Certeza?',
    build: () => (
      <SettingsConfirmDialog
        title="Tem Certeza?"
        text="Deseja sair da conta?"
        textSize={18}
        onYes={async () => {
          // False leads to the failure dialog and leaves this confirmation open beneath it, so the
          // user can try again or decline.
          if (await loginController.logout()) {
            dialog.handle.close();
            // Leaves "/login" as the single entry. That also unmounts the settings page, which
            // shows its ad at this point.
            modular.replace('/login');
          } else {
            emitFailureDialog(modular, LOGOUT_FAILURE_TEXT);
          }
        }}
      />
    ),
  });
}

/** "Excluir Conta": "Sim" deletes the account, logs out and, after the result dialog, shows the login screen. */
export function excluirContaDialog(
  modular: Modular,
  loginController: LoginController,
  profileController: ProfileController,
): void {
  // No handle is kept, as neither branch closes this dialog itself. After a failure it stays for
  // another try; after a success it goes when the stack is replaced.
  modular.showOverlay({
    kind: 'dialog',
    label: 'Excluir Conta',
    build: () => (
      <SettingsConfirmDialog
        title="Excluir Conta"
        text={DELETE_ACCOUNT_TEXT}
        textSize={17}
        onYes={async () => {
          // Deletion comes before logout, so a failed deletion leaves the user signed in with the
          // account intact.
          if (await profileController.deleteUserAccount()) {
            // The answer is not looked at: the account is already deleted, so the success dialog
            // follows even if this returns false.
            await loginController.logout();
            // The move to the login screen is in the timeout of this dialog, not here.
            emiSuccessDeleteAccountDialog(modular);
          } else {
            emitFailureDialog(modular, DELETE_FAILURE_TEXT);
          }
        }}
      />
    ),
  });
}
