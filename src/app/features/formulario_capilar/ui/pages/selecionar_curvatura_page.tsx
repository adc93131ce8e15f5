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
import { CurvaturaCardKey } from '../../../profile/interactor/model/hair_vocabulary';
import { FormularioController } from '../../interactor/controller/formulario_controller';
import { CURVATURA_PICTURES } from '../../interactor/entities/hair_pictures';
import { CardCurvatura } from '../widgets/card_curvatura';
import { FormularioEffect } from '../widgets/formulario_effect';
import { SaveButtonBox } from '../widgets/save_button_box';

export const TITLE_COLOR = '#55595C';
const CARD_COLOR = '#3C3C3E';

/** Where the curvature's confirmation leads, with its second route argument. */
export function rotaAposCurvatura(nome: string): { route: string; secondArgument: string } {
  if (nome === 'Masculino' || nome === 'Transição') {
    return { route: '/formulario/fotoEnome', secondArgument: '/formulario' };
  }
  return { route: '/formulario/comprimento', secondArgument: '/formulario/comprimento' };
}

/** The curvature question: six picture cards, four of them selectable, and the save button. */
export const SelecionarCurvaturaPage = observer(function SelecionarCurvaturaPage() {
  const controller = useInject(FormularioController);
  const modular = useModular();
  const { t } = useTranslation();
  const scale = useSizeConfig();
  const [saveService] = useState(() => new SharedSaveService());
  const base = config().hairPicturesBaseUrl;
  const [transicaoPicture, masculinoPicture] = config().unavailableCurvaturePictures;

  const salvar = async () => {
    const nome = controller.getCurvaturaSelected;
    await saveService.put('curvatura', nome);
    const message = t('SelecionarCurvatura_DialogConfirmation');
    const { route, secondArgument } = rotaAposCurvatura(nome);
    modular.showOverlay({
      kind: 'dialog',
      label: `${message} ${nome}`,
      build: () => (
        <SuccessDialogWidget
          message={message}
          value={nome}
          argument={nome}
          route={route}
          secondArgument={secondArgument}
        />
      ),
    });
  };

  const card = (props: {
    name: string;
    badge: string;
    picture: string;
    selected: boolean;
    onTap: () => void;
    width?: number;
    badgeSize?: number;
    unavailable?: boolean;
  }) => (
    <CardCurvatura
      width={scale.dynamicScaleSize(props.width ?? 160)}
      pictureAddress={props.picture}
      selected={props.selected}
      name={props.name}
      badgeText={props.badge}
      cardColor={CARD_COLOR}
      onTap={props.onTap}
      badgeTextSize={props.badgeSize ?? 20}
      variantLetters={!props.unavailable}
      nameTextSize={18}
      unavailable={props.unavailable ?? false}
    />
  );
  const nothing = () => {};

  return (
    <div style={{ position: 'relative', height: '100%', background: '#FFFFFF' }}>
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <header
          style={{ paddingTop: `calc(env(safe-area-inset-top, 0px) + ${scale.dynamicScaleSize(15)}px)` }}
        >
          <Entry effect="fade" delayMs={400} durationMs={600}>
            <h1
              style={{
                margin: 0,
                padding: 8,
                textAlign: 'center',
                ...AppTextStyles.satisfy(TITLE_COLOR, scale.dynamicScaleSize(35), 600),
              }}
            >
              Primeiro, escolha sua curvatura
            </h1>
          </Entry>
          <div style={{ height: 20 }} />
          <Entry effect="fade" delayMs={1500} durationMs={800}>
            <p
              style={{
                margin: 0,
                padding: 8,
                textAlign: 'center',
                whiteSpace: 'pre-wrap',
                ...AppTextStyles.satisfy(TITLE_COLOR, scale.dynamicScaleSize(19), 400),
              }}
            >
              No mesmo grupo tem variações de cacho A, B, C
            </p>
          </Entry>
        </header>
        <div style={{ height: 10 }} />
        <FormularioEffect effect="slideFromLeft" delayMs={1600} durationMs={500}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
            <div style={row}>
              {card({
                name: t(CurvaturaCardKey.lisa),
                badge: '1',
                picture: base + CURVATURA_PICTURES.lisa,
                selected: controller.isLisa,
                onTap: () => controller.changeCurvatura('Lisa'),
              })}
              {card({
                name: t(CurvaturaCardKey.ondulada),
                badge: '2',
                picture: base + CURVATURA_PICTURES.ondulada,
                selected: controller.isOndu,
                onTap: () => controller.changeCurvatura('Ondulada'),
              })}
            </div>
            <div style={row}>
              {card({
                name: t(CurvaturaCardKey.cacheada),
                badge: '3',
                picture: base + CURVATURA_PICTURES.cacheada,
                selected: controller.isCache,
                onTap: () => controller.changeCurvatura('Cacheada'),
              })}
              {card({
                name: t(CurvaturaCardKey.crespa),
                badge: '4',
                picture: base + CURVATURA_PICTURES.crespa,
                selected: controller.isCrespa,
                onTap: () => controller.changeCurvatura('Crespa'),
                width: 150,
              })}
            </div>
            <div style={row}>
              {card({
                name: t(CurvaturaCardKey.transicao),
                badge: '?',
                picture: transicaoPicture,
                selected: false,
                onTap: nothing,
                unavailable: true,
              })}
              {card({
                name: t(CurvaturaCardKey.masculino),
                badge: t('SelecionarCurvatura_NumberMasculino'),
                picture: masculinoPicture,
                selected: false,
                onTap: nothing,
                badgeSize: 8,
                unavailable: true,
              })}
            </div>
          </div>
        </FormularioEffect>
        <div style={{ height: '10vh' }} />
      </div>
      {controller.itsCurvaturaTrue ? (
        <SaveButtonBox align="center">
          <NextButtonWidget
            text={`${t('SelecionarCurvatura_buttonSave')} ${controller.getCurvaturaSelected}`}
            textStyle={AppTextStyles.lexendDeca(scale.dynamicScaleSize(20), 700, { color: '#FFFFFF' })}
            color="#D91E63"
            overlayColor="#BF1B57"
            height={scale.dynamicScaleSize(50)}
            isLoading={false}
            onPressed={() => salvar().catch(reportNonFatal)}
          />
        </SaveButtonBox>
      ) : null}
    </div>
  );
});

const row = { display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-start' } as const;
