import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useInject, useModular } from '../../../../../platform/modular/hooks';
import { reportNonFatal } from '../../../../../platform/report_error';
import { Entry } from '../../../../../platform/ui/entry_effects';
import { AppTextStyles } from '../../../../core/app_text_style';
import { SharedSaveService } from '../../../../services/shared_save_services';
import { CurvaturaCards, type CurvaturaOpcao } from '../../../../utils/components/hair_cards';
import { SuccessDialogWidget } from '../../../../utils/components/sucess_dialog_widget';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import { Curvatura } from '../../../profile/interactor/model/hair_vocabulary';
import { FormularioController } from '../../interactor/controller/formulario_controller';
import { SaveButtonBox } from '../widgets/save_button_box';

export const TITLE_COLOR = '#55595C';

const CURVATURA_FLAGS = {
  lisa: 'isLisa',
  ondulada: 'isOndu',
  cacheada: 'isCache',
  crespa: 'isCrespa',
} as const satisfies Record<CurvaturaOpcao, keyof FormularioController>;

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

  return (
    <div style={{ position: 'relative', height: '100%', background: 'var(--palette-white)' }}>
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
              {'No mesmo grupo tem variações de cacho  A, B, C'}
            </p>
          </Entry>
        </header>
        <div style={{ height: 10 }} />
        <CurvaturaCards
          delayMs={1600}
          selected={(opcao) => controller[CURVATURA_FLAGS[opcao]]}
          onChoose={(opcao) => controller.changeCurvatura(Curvatura[opcao])}
        />
        <div style={{ height: '10vh' }} />
      </div>
      {controller.itsCurvaturaTrue ? (
        <SaveButtonBox
          align="center"
          text={`${t('SelecionarCurvatura_buttonSave')} ${controller.getCurvaturaSelected}`}
          onPressed={() => salvar().catch(reportNonFatal)}
        />
      ) : null}
    </div>
  );
});
