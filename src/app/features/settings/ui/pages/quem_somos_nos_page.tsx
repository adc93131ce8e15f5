/*
 * Presents a fixed text about the application under its logo, ending with a link that opens
 * outside the app. There is no state and no input; the wording lives in the constants below and
 * the markup only lays it out. The logo's address is resolved while rendering, whereas the store
 * page's address is read from the configuration when the link is tapped.
 */
import { assetUrl, config } from '../../../../../config/config';
import { reportUnawaited } from '../../../../../platform/report_error';
import { AppTextStyles } from '../../../../core/app_text_style';
import { AppConstants } from '../../../../core/constants';
import { PremiumBadgeIcon } from '../../../../utils/components/icons';
import { SettingsComponent } from '../../../../utils/components/settings_component';
import { TitleAppBar } from '../../../../utils/components/title_app_bar';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import './quem_somos_nos_page.css';

export const QUEM_SOMOS_HEADING = 'Olá! Eu sou o criador e desenvolvedor do Tressalume Capilar';

/**
 * Each entry becomes one paragraph, and its first 20 characters serve as its React key, so no two
 * entries may begin alike. At present the keys are "A ideia do Tressalum", "Queremos levar o Tre"
 * and "Siga a gente nas red". The line breaks inside the last entry do not make a new paragraph,
 * and they show only where the style preserves white space.
 */
export const QUEM_SOMOS_TEXT = [
  'A ideia do Tressalume Capilar nasceu há alguns anos, de uma vontade simples: mudar a forma como as pessoas cuidam dos seus cabelos, com informação de qualidade e uma rotina que cabe no dia a dia. Desde então o caminho foi longo: mesmo com pouco tempo e passando por um período de desemprego, o aplicativo seguiu crescendo e alcançou a marca de milhares de downloads.',
  'Queremos levar o Tressalume Capilar para o mundo. Para isso criamos a nossa marca, que reúne este aplicativo e uma nova geração de aplicativos de bem-estar. O próximo já está em produção: um aplicativo de cuidados com a pele.',
  'Siga a gente nas redes sociais para receber dicas, histórias e novidades. Obrigado por fazer parte desta história!\n\nCom carinho, o criador e a equipe Tressalume.',
];

/** Who makes the application, with a link to the maker's page in the app store. */
export function QuemSomosNosPage() {
  // Used only for the title's font size; the logo keeps its 200 by 200 whatever the scale.
  const scale = useSizeConfig();
  return (
    <div className="quem-somos-nos-page">
      <TitleAppBar
        title="Quem somos"
        transparent
        titleStyle={AppTextStyles.yeseva(scale.dynamicScaleSize(30), 600)}
      />
      <main className="quem-somos-nos-page__content">
        <img
          src={assetUrl('assets/icons/logoficial.webp')}
          alt="Logotipo do Tressalume Capilar"
          width={200}
          height={200}
          className="quem-somos-nos-page__logo"
        />
        <h2 className="quem-somos-nos-page__heading">{QUEM_SOMOS_HEADING}</h2>
        <div className="quem-somos-nos-page__text">
          {QUEM_SOMOS_TEXT.map((paragraph) => (
            <p key={paragraph.slice(0, 20)} className="quem-somos-nos-page__paragraph">
              {paragraph}
            </p>
          ))}
        </div>
        <div className="quem-somos-nos-page__space" />
        <div className="quem-somos-nos-page__link">
          <SettingsComponent
            title="Minha Página"
            icon={PremiumBadgeIcon}
            onTap={() => reportUnawaited(AppConstants.launchinBrowser(config().developerStoreUrl))}
          />
        </div>
      </main>
    </div>
  );
}
