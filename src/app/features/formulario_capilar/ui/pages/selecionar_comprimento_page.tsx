import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { config } from '../../../../../config/config';
import { useInject, useModular } from '../../../../../platform/modular/hooks';
import { reportNonFatal } from '../../../../../platform/report_error';
import { Entry } from '../../../../../platform/ui/entry_effects';
import { AppTextStyles } from '../../../../core/app_text_style';
import { SharedSaveService } from '../../../../services/shared_save_services';
import { NextButtonWidget } from '../../../../utils/components/next_button';
import { SuccessDialogWidget } from '../../../../utils/components/sucess_dialog_widget';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import { FormularioController } from '../../interactor/controller/formulario_controller';
import { obterImagensPorCurvatura } from '../../interactor/entities/hair_pictures';
import { CardCurvatura } from '../widgets/card_curvatura';
import { FormularioEffect } from '../widgets/formulario_effect';
import { SaveButtonBox } from '../widgets/save_button_box';
import { TITLE_COLOR } from './selecionar_curvatura_page';

export interface SelecionarComprimentoPageProps {
  /** The curvature chosen before; it picks the pictures. */
  curvatura: string;
}

/** The length question: four picture cards drawn for the chosen curvature, and the save button. */
export const SelecionarComprimentoPage = observer(function SelecionarComprimentoPage({
  curvatura,
}: SelecionarComprimentoPageProps) {
  const controller = useInject(FormularioController);
  const modular = useModular();
  const { t } = useTranslation();
  const scale = useSizeConfig();
  const [saveService] = useState(() => new SharedSaveService());
  // Fixed once, when the page opens.
  const [pictures] = useState(() => obterImagensPorCurvatura(curvatura, config().hairPicturesBaseUrl));

  const salvar = async () => {
    const comprimento = controller.getComprimentoSelected;
    await saveService.put('comprimento', comprimento);
    // The store's curvature, not the one the page was opened with.
    const curvaturaEscolhida = controller.getCurvaturaSelected;
    const message = t('SelecionarComprimento_DialogConfirmation');
    modular.showOverlay({
      kind: 'dialog',
      label: `${message} ${comprimento}`,
      build: () => (
        <SuccessDialogWidget
          message={message}
          value={comprimento}
          argument={curvaturaEscolhida}
          route="/formulario/fotoEnome"
        />
      ),
    });
  };

  const card = (props: {
    name: string;
    description: string;
    badge: string;
    picture: string;
    selected: boolean;
    onTap: () => void;
  }) => (
    <CardCurvatura
      width={scale.dynamicScaleSize(160)}
      pictureAddress={props.picture}
      selected={props.selected}
      name={props.name}
      description={props.description}
      badgeText={props.badge}
      cardColor="#000000"
      onTap={props.onTap}
      badgeTextSize={20}
      variantLetters={false}
      nameTextSize={15}
      unavailable={false}
    />
  );

  return (
    <main style={{ position: 'relative', height: '100%', background: '#FFFFFF' }}>
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <header
          style={{ paddingTop: `calc(env(safe-area-inset-top, 0px) + ${scale.dynamicScaleSize(20)}px)` }}
        >
          <Entry effect="fade" delayMs={400} durationMs={600}>
            <h1
              style={{
                margin: '0 16px',
                textAlign: 'center',
                ...AppTextStyles.satisfy(TITLE_COLOR, scale.dynamicScaleSize(35), 600),
              }}
            >
              Agora escolha seu comprimento
            </h1>
          </Entry>
          <div style={{ height: 24 }} />
          <Entry effect="fade" delayMs={1500} durationMs={800}>
            <p
              style={{
                margin: '0 24px',
                textAlign: 'center',
                ...AppTextStyles.satisfy(TITLE_COLOR, scale.dynamicScaleSize(19), 400),
              }}
            >
              Uma boa forma de medir o comprimento é quando seu cabelo está molhado!
            </p>
          </Entry>
        </header>
        <div style={{ height: 20 }} />
        <FormularioEffect effect="slideFromRight" delayMs={200} durationMs={500}>
          <div style={row}>
            {card({
              name: t('SelecionarComprimento_CardNameCurto'),
              description: t('SelecionarComprimento_CardDescriptionCurto'),
              badge: '1',
              picture: pictures.curto,
              selected: controller.isCurto,
              onTap: () => controller.changeComprimento('ComprimentoCurto'),
            })}
            <div style={{ marginLeft: 8 }}>
              {card({
                name: t('SelecionarComprimento_CardNameMedio'),
                description: t('SelecionarComprimento_CardDescriptionMedio'),
                badge: '2',
                picture: pictures.medio,
                selected: controller.isMedio,
                onTap: () => controller.changeComprimento('ComprimentoMedio'),
              })}
            </div>
          </div>
        </FormularioEffect>
        <div style={{ height: 30 }} />
        <FormularioEffect effect="slideFromRight" delayMs={200} durationMs={500}>
          <div style={row}>
            {card({
              name: t('SelecionarComprimento_CardNameLongo'),
              description: t('SelecionarComprimento_CardDescriptionLongo'),
              badge: '3',
              picture: pictures.longo,
              selected: controller.isLongo,
              onTap: () => controller.changeComprimento('ComprimentoLongo'),
            })}
            <div style={{ marginLeft: 8 }}>
              {card({
                name: t('SelecionarComprimento_CardNameSuperLongo'),
                description: t('SelecionarComprimento_CardNameDescriptionSuperLongo'),
                badge: '4',
                picture: pictures.superLongo,
                selected: controller.isSuperLongo,
                onTap: () => controller.changeComprimento('ComprimentoSuperLongo'),
              })}
            </div>
          </div>
        </FormularioEffect>
        <div style={{ height: 120 }} />
      </div>
      {controller.isComprimentoTrue ? (
        <SaveButtonBox align="right">
          <NextButtonWidget
            text={`${t('SelecionarCurvatura_buttonSave')} ${controller.getComprimentoSelected}`}
            textStyle={AppTextStyles.lexendDeca(scale.dynamicScaleSize(20), 700, { color: '#FFFFFF' })}
            color="#D91E63"
            overlayColor="#BF1B57"
            height={scale.dynamicScaleSize(50)}
            isLoading={false}
            onPressed={() => salvar().catch(reportNonFatal)}
          />
        </SaveButtonBox>
      ) : null}
    </main>
  );
});

const row = { display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-start' } as const;
