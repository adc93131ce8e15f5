import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { config } from '../../../../../config/config';
import { copyText } from '../../../../../platform/device/clipboard';
import { shareText } from '../../../../../platform/device/share';
import { useModular, useRouteHandle } from '../../../../../platform/modular/hooks';
import { reportUnawaited } from '../../../../../platform/report_error';
import { AppTextStyles } from '../../../../core/app_text_style';
import { AppConstants } from '../../../../core/constants';
import { SolvennaTheme } from '../../../../core/theme';
import { CardButtonSmall } from '../../../../utils/components/card_button_small';
import { CopyIcon, ShareIcon, TelegramIcon, WhatsappIcon } from '../../../../utils/components/icons';
import { SettingsComponent } from '../../../../utils/components/settings_component';
import { TitleAppBar } from '../../../../utils/components/title_app_bar';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import '../../../../utils/components/controls.css';

export const LINK_COPIED_TEXT = 'Link do aplicativo copiado para a área de transferência!';
export const SNACK_BAR_MS = 4000;
export const SHARE_TEXT =
  'Você precisa conhecer o Tressalume Capilar! É o aplicativo perfeito para cuidar dos seus cabelos. Baixe agora e compartilhe com todas as suas amigas. Juntas, vamos arrasar com cabelos incríveis!';

/** The text shared with the store listing's address. */
export function shareMessage(storeListingUrl: string): string {
  return `${SHARE_TEXT}\n\nBaixe aqui: ${storeListingUrl}`;
}

const ShareSheet = observer(function ShareSheet({ onCopy }: { onCopy: () => void }) {
  const scale = useSizeConfig();
  const label = (text: string) => (
    <span aria-hidden="true" style={{ marginTop: 6, ...AppTextStyles.raleway(14, 500) }}>
      {text}
    </span>
  );
  return (
    <div
      style={{
        borderRadius: '12px 12px 0 0',
        background: SolvennaTheme.isDark ? '#16171A' : 'var(--palette-white)',
        color: 'var(--color-app-bar-foreground)',
        padding: '20px 20px 30px',
      }}
    >
      <h2 style={{ margin: '0 0 20px', textAlign: 'center', ...AppTextStyles.yeseva(25, 700) }}>
        Compartilhe
      </h2>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 20 }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <CardButtonSmall
            selected
            disabled={false}
            size={80}
            text="Copiar link"
            icon={<CopyIcon size={scale.dynamicScaleSize(25)} color="#FFFFFF" />}
            onTap={onCopy}
          />
          {label('Copiar link')}
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <CardButtonSmall
            selected
            disabled={false}
            size={80}
            text="Compartilhar"
            icon={<ShareIcon size={scale.dynamicScaleSize(25)} color="#FFFFFF" />}
            onTap={() => reportUnawaited(shareText(shareMessage(config().storeListingUrl)))}
          />
          {label('Compartilhar')}
        </div>
      </div>
    </div>
  );
});

/** Invites the user to share the application and to join the maker's two community groups. */
export function ComunnityPage() {
  const modular = useModular();
  const handle = useRouteHandle();
  const scale = useSizeConfig();
  const [snackBar, setSnackBar] = useState<number | null>(null);

  const showSnackBar = () => {
    const id = Date.now();
    setSnackBar(id);
    setTimeout(() => setSnackBar((current) => (current === id ? null : current)), SNACK_BAR_MS);
  };

  const copyAppLink = (sheet: { close(): void }) => {
    reportUnawaited(
      copyText(config().storeListingUrl).then(() => {
        sheet.close();
        if (handle.isActive) showSnackBar();
      }),
    );
  };

  const openShareSheet = () => {
    const sheet = modular.showOverlay({
      kind: 'bottomSheet',
      label: 'Compartilhe',
      build: () => <ShareSheet onCopy={() => copyAppLink(sheet.handle)} />,
    });
  };

  const paragraph = (text: string) => (
    <p style={{ margin: '24px 20px 4px', ...AppTextStyles.raleway(scale.dynamicScaleSize(18)) }}>{text}</p>
  );

  return (
    <div style={{ minHeight: '100%', background: 'var(--color-scaffold)' }}>
      <TitleAppBar title="Comunidade" titleStyle={AppTextStyles.yeseva(scale.dynamicScaleSize(25), 600)} />
      <main style={{ paddingBottom: 30 }}>
        <div style={{ margin: '20px 20px 0' }}>
          <button
            type="button"
            className="press-surface"
            onClick={openShareSheet}
            style={{
              width: '100%',
              height: 70,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 12,
              border: 'none',
              borderRadius: 16,
              background: 'var(--color-background, #FFFFFF)',
              color: 'var(--color-app-bar-foreground)',
              boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2), 0 2px 2px rgba(0, 0, 0, 0.14)',
              cursor: 'pointer',
              ...AppTextStyles.lexendDeca(17, 700),
            }}
          >
            <ShareIcon />
            Convidar por link
          </button>
        </div>
        {paragraph(
          'A nossa comunidade no Telegram é ideal para quem prefere menos mensagens. Apenas os administradores enviam atualizações, notícias sobre o mundo capilar e novidades do aplicativo, mantendo o fluxo de informações mais direto e objetivo.',
        )}
        <SettingsComponent
          title="Comunidade Telegram"
          icon={TelegramIcon}
          onTap={() => reportUnawaited(AppConstants.launchinBrowser(config().communityTelegramUrl))}
        />
        {paragraph(
          'A comunidade no WhatsApp é incrivelmente vibrante, com um fluxo constante de mensagens. É um lugar ideal para quem gosta de compartilhar ideias, dúvidas claras e envolver-se em conversas com outros usuários.',
        )}
        <SettingsComponent
          title="Comunidade WhastApp"
          icon={WhatsappIcon}
          onTap={() => reportUnawaited(AppConstants.launchinBrowser(config().communityWhatsappUrl))}
        />
      </main>
      {snackBar !== null ? (
        <div
          role="status"
          style={{
            position: 'fixed',
            left: 8,
            right: 8,
            bottom: 'calc(env(safe-area-inset-bottom, 0px) + 8px)',
            padding: '14px 16px',
            borderRadius: 4,
            background: '#323232',
            color: 'var(--palette-white)',
            boxShadow: '0 3px 5px rgba(0, 0, 0, 0.2)',
            ...AppTextStyles.nunito(15, 500),
          }}
          onPointerDown={(event) => {
            const startY = event.clientY;
            const target = event.currentTarget;
            const up = (end: PointerEvent) => {
              target.removeEventListener('pointerup', up);
              if (end.clientY - startY > 20) setSnackBar(null);
            };
            target.addEventListener('pointerup', up);
          }}
        >
          {LINK_COPIED_TEXT}
        </div>
      ) : null}
    </div>
  );
}
