/*
 * Offers an invitation sheet and two links to community groups, and confirms a copied link with a
 * short notice. Tapping the invite button opens a bottom sheet as an overlay. Its copy choice runs
 * back through the page, which closes the sheet and shows the notice, while its share choice
 * passes the message to the device and leaves the sheet open. The page's only state is the notice,
 * stored as the time it was shown. The listing and community addresses are read from the
 * configuration at the moment of the tap.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { config } from '../../../../../config/config';
import { copyText } from '../../../../../platform/device/clipboard';
import { shareText } from '../../../../../platform/device/share';
import { useModular, useRouteHandle } from '../../../../../platform/modular/hooks';
import { reportUnawaited } from '../../../../../platform/report_error';
import { AppTextStyles } from '../../../../core/app_text_style';
import { AppConstants } from '../../../../core/constants';
import { CardButtonSmall } from '../../../../utils/components/card_button_small';
import { CopyIcon, ShareIcon, TelegramIcon, WhatsappIcon } from '../../../../utils/components/icons';
import { SettingsComponent } from '../../../../utils/components/settings_component';
import { TitleAppBar } from '../../../../utils/components/title_app_bar';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import '../../../../utils/components/controls.css';
import './comunnity_page.css';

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
  // The visible caption repeats the text already given to the button, so it is hidden from
  // assistive technology to avoid being read twice.
  const label = (text: string) => (
    <span aria-hidden="true" className="comunnity-share-sheet__label">
      {text}
    </span>
  );
  return (
    <div className="comunnity-share-sheet">
      <h2 className="comunnity-share-sheet__title">Compartilhe</h2>
      <div className="comunnity-share-sheet__choices">
        <div className="comunnity-share-sheet__choice">
          <CardButtonSmall
            selected
            disabled={false}
            size={80}
            text="Copiar link"
            icon={<CopyIcon size={scale.dynamicScaleSize(25)} />}
            onTap={onCopy}
          />
          {label('Copiar link')}
        </div>
        <div className="comunnity-share-sheet__choice">
          <CardButtonSmall
            selected
            disabled={false}
            size={80}
            text="Compartilhar"
            icon={<ShareIcon size={scale.dynamicScaleSize(25)} />}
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
  // Null means no notice; a number is both the sign that one is showing and the identity its timer
  // checks.
  const [snackBar, setSnackBar] = useState<number | null>(null);

  const showSnackBar = () => {
    const id = Date.now();
    setSnackBar(id);
    // A timer clears only the notice it was started for. Shown at 1000 and again at 3000, the
    // first timer fires at 5000, finds 3000 and leaves it; the second clears it at 7000. After a
    // manual dismissal the state is already null and stays so.
    setTimeout(() => setSnackBar((current) => (current === id ? null : current)), SNACK_BAR_MS);
  };

  const copyAppLink = (sheet: { close(): void }) => {
    // The sheet closes only once the copy has succeeded. If the promise rejects, this callback is
    // skipped, the sheet stays open and no notice claims a copy; the rejection goes to
    // reportUnawaited.
    reportUnawaited(
      copyText(config().storeListingUrl).then(() => {
        sheet.close();
        // Copying is asynchronous, so the page's route is checked again before its state is set.
        if (handle.isActive) showSnackBar();
      }),
    );
  };

  const openShareSheet = () => {
    const sheet = modular.showOverlay({
      kind: 'bottomSheet',
      label: 'Compartilhe',
      // The handle is read when the user taps, not when the sheet is built. Reading it directly in
      // build would fail if build ran before showOverlay returned, since the constant would not be
      // assigned yet.
      build: () => <ShareSheet onCopy={() => copyAppLink(sheet.handle)} />,
    });
  };

  const paragraph = (text: string) => <p className="comunnity-page__paragraph">{text}</p>;

  return (
    <div className="comunnity-page">
      <TitleAppBar title="Comunidade" titleStyle={AppTextStyles.yeseva(scale.dynamicScaleSize(25), 600)} />
      <main className="comunnity-page__content">
        <div className="comunnity-page__invite-box">
          <button type="button" className="press-surface comunnity-page__invite" onClick={openShareSheet}>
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
          className="comunnity-page__snack-bar"
          onPointerDown={(event) => {
            // A downward swipe dismisses the notice early. Pressed at 600 and released at 625 it
            // has moved 25 px and goes; released at 620 it has moved exactly 20 and stays.
            const startY = event.clientY;
            // Kept in a constant because React's currentTarget is valid only while this handler
            // runs, and the release comes later.
            const target = event.currentTarget;
            const up = (end: PointerEvent) => {
              // The listener removes itself on release, so the next press starts with its own
              // starting height.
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
