/*
 * Builds the bodies of four settings sheets on one shared frame, which sets the height and puts a
 * heading and an explanation above the entries. None of the components keeps state: the theme
 * sheet reads the current choice from the settings store it is given, and choices leave through
 * callbacks, so the caller decides what a tap does. The sheet titles are exported constants.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import {
  LanguageIcon,
  NotificationsActiveIcon,
  SupportAgentIcon,
  VolunteerIcon,
} from '../../../../utils/components/icons';
import { SettingsComponent } from '../../../../utils/components/settings_component';
import type { SettingsController } from '../../controller/settings_controller';
import './settings_sheets.css';

/**
 * Null is a real selection here, the one for following the device, so a caller must act on it and
 * not treat it as no answer.
 */
export type ThemeChoice = 'ativado' | 'desativado' | null;

export const THEME_SHEET_TITLE = 'Gerencie seu Tema';
export const LANGUAGE_SHEET_TITLE = 'Gerencie seus idiomas';
export const NOTIFICATION_SHEET_TITLE = 'Gerencie suas notificações';
export const SUPPORT_SHEET_TITLE = 'Apoie o Solvenna';

/** A modal sheet's body: rounded top corners, a heading and a centred explanation above the entries. */
export const SettingsSheet = observer(function SettingsSheet({
  height,
  title,
  explanation,
  children,
}: {
  /**
   * React turns a plain number in a style into pixels, so 500 becomes 500px.
   */
  height: number;
  title: string;
  explanation: string;
  children: ReactNode;
}) {
  return (
    <div className="settings-sheet" style={{ height }}>
      <h2 className="settings-sheet__title">{title}</h2>
      <p className="settings-sheet__explanation">{explanation}</p>
      {children}
    </div>
  );
});

/** The theme sheet: marks the current choice with "OK" and stays open after a choice. */
export const ThemeSheet = observer(function ThemeSheet({
  settingsController,
  onChoose,
}: {
  settingsController: SettingsController;
  onChoose: (choice: ThemeChoice) => void;
}) {
  // Read inside the observer's render, so that a change to an observable field can move the mark
  // while the sheet stays open.
  const value = settingsController.themeDarkCache;
  // With 'ativado' the first entry shows "OK" and the other two get ''. Both null and '' mark the
  // device entry, and an unexpected text would mark no entry.
  const mark = (current: boolean) => (current ? 'OK' : '');
  return (
    <SettingsSheet
      height={500}
      title={THEME_SHEET_TITLE}
      explanation="Você pode ligar, desligar ou usar as definições do dispositivo para troca automática com base na hora do dia."
    >
      <SettingsComponent
        title="Ativado"
        subtitle={mark(value === 'ativado')}
        onTap={() => onChoose('ativado')}
      />
      <SettingsComponent
        title="Desativado"
        subtitle={mark(value === 'desativado')}
        onTap={() => onChoose('desativado')}
      />
      <SettingsComponent
        title="Definido no Dispositivo"
        subtitle={mark(value == null || value === '')}
        onTap={() => onChoose(null)}
      />
    </SettingsSheet>
  );
});

/**
 * The subtitle is fixed text read from no setting; it agrees with the translations set-up, which
 * loads pt-BR alone.
 */
export function LanguageSheet() {
  return (
    <SettingsSheet
      height={400}
      title={LANGUAGE_SHEET_TITLE}
      explanation="Aqui você pode selecionar o idioma preferido"
    >
      <SettingsComponent title="Português" icon={LanguageIcon} subtitle="ATIVADO" />
    </SettingsSheet>
  );
}

export function NotificationSheet() {
  return (
    <SettingsSheet
      height={400}
      title={NOTIFICATION_SHEET_TITLE}
      explanation="Aqui você pode ativar ou desativar as notificações"
    >
      <SettingsComponent title="Notificação de procedimento" icon={NotificationsActiveIcon} />
      <SettingsComponent title="Notificação de conteúdo" icon={NotificationsActiveIcon} />
    </SettingsSheet>
  );
}

/**
 * Both callbacks are required and handed straight to the entries; the sheet neither navigates nor
 * closes itself.
 */
export function SupportSheet({ onContact, onCampaign }: { onContact: () => void; onCampaign: () => void }) {
  return (
    <SettingsSheet
      height={500}
      title={SUPPORT_SHEET_TITLE}
      explanation="Você pode apoiar o projeto Tressalume Capilar de duas maneiras incríveis! Entre em contato diretamente conosco para saber como contribuir ou visite nossa campanha no Apoia-se. Todo o dinheiro arrecadado será usado para fazer dos seus cuidados capilares uma experiência ainda mais especial."
    >
      <SettingsComponent title="Entrar em Contato" icon={SupportAgentIcon} onTap={onContact} />
      <SettingsComponent title="Apoia-se" icon={VolunteerIcon} onTap={onCampaign} />
    </SettingsSheet>
  );
}
