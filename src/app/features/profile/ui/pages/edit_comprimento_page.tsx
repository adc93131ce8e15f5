import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { config } from '../../../../../config/config';
import { useInject, useModular, useRouteHandle } from '../../../../../platform/modular/hooks';
import { reportNonFatal } from '../../../../../platform/report_error';
import { Entry } from '../../../../../platform/ui/entry_effects';
import { AppTextStyles } from '../../../../core/app_text_style';
import { SharedSaveService } from '../../../../services/shared_save_services';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import {
  COMPRIMENTO_PICTURE_ROWS,
  type ComprimentoPictures,
  obterImagensPorCurvatura,
} from '../../../formulario_capilar/interactor/entities/hair_pictures';
import { CardCurvatura } from '../../../formulario_capilar/ui/widgets/card_curvatura';
import { FormularioEffect } from '../../../formulario_capilar/ui/widgets/formulario_effect';
import { ProfileController } from '../../interactor/controller/profile_controller';
import { Comprimento } from '../../interactor/model/hair_vocabulary';
import { HairEditorAppBar } from '../widgets/hair_editor_app_bar';
import { salvarDadosCapilares } from '../widgets/hair_editor_save';
import { HairEditorSaveButton } from '../widgets/hair_editor_save_button';

const CARD_COLOR = '#3C3C3E';

/**
 * The length pictures for the stored curvature: the row one of whose words equals it (the questionnaire
 * searches the words inside its translated names instead), all "" when none does.
 */
function imagensParaCurvaturaSalva(curvatura: string, base: string): ComprimentoPictures {
  const row = COMPRIMENTO_PICTURE_ROWS.find((r) => r.words.includes(curvatura));
  // A row's Portuguese word contains no word of an earlier row, so the search lands on that same row.
  return obterImagensPorCurvatura(row ? row.words[0] : '', base);
}

/** The length editor: the questionnaire's length cards for the stored curvature, saved to the profile. */
export const EditComprimentoPage = observer(function EditComprimentoPage() {
  const profileController = useInject(ProfileController);
  const modular = useModular();
  const editor = useRouteHandle();
  const { t } = useTranslation();
  const scale = useSizeConfig();
  const [saveService] = useState(() => new SharedSaveService());
  // Fixed once, from the curvature stored when the editor opens.
  const [pictures] = useState(() =>
    imagensParaCurvaturaSalva(
      profileController.currentUser?.meuCabelo?.curvatura ?? '',
      config().hairPicturesBaseUrl,
    ),
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, when the editor opens
  useLayoutEffect(() => {
    profileController.comprimento = profileController.currentUser?.meuCabelo?.comprimento ?? '';
    // A choice left unsaved must not be stored later by another editor's save, which takes every
    // non-empty hair value of the store.
    return () => {
      profileController.comprimento = '';
    };
  }, []);

  const stored = profileController.currentUser?.meuCabelo?.comprimento ?? '';
  const chosen = profileController.comprimento;
  const salvar = () => {
    salvarDadosCapilares({ profileController, saveService, editor, modular }).catch(reportNonFatal);
  };

  const card = (props: {
    name: string;
    description: string;
    badge: string;
    picture: string;
    value: string;
  }) => (
    <CardCurvatura
      width={scale.dynamicScaleSize(160)}
      pictureAddress={props.picture}
      selected={chosen === props.value}
      name={t(props.name)}
      description={t(props.description)}
      badgeText={props.badge}
      cardColor={CARD_COLOR}
      onTap={() => {
        profileController.comprimento = props.value;
      }}
      badgeTextSize={20}
      variantLetters={false}
      nameTextSize={15}
      unavailable={false}
    />
  );

  return (
    <div style={page}>
      <HairEditorAppBar title="Escolha seu comprimento" leading="back" onLeading={() => editor.close()} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <main style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden' }}>
          <div style={{ height: scale.dynamicScaleSize(20) }} />
          <Entry effect="fade" delayMs={600} durationMs={500}>
            <p
              style={{
                margin: '0 24px',
                textAlign: 'center',
                ...AppTextStyles.raleway(scale.dynamicScaleSize(16), 400),
              }}
            >
              Uma boa forma de medir o comprimento é quando seu cabelo está molhado!
            </p>
          </Entry>
          <div style={{ height: 20 }} />
          <FormularioEffect effect="slideFromRight" delayMs={200} durationMs={500}>
            <div style={row}>
              {card({
                name: 'SelecionarComprimento_CardNameCurto',
                description: 'SelecionarComprimento_CardDescriptionCurto',
                badge: '1',
                picture: pictures.curto,
                value: Comprimento.curto,
              })}
              <div style={{ marginLeft: 8 }}>
                {card({
                  name: 'SelecionarComprimento_CardNameMedio',
                  description: 'SelecionarComprimento_CardDescriptionMedio',
                  badge: '2',
                  picture: pictures.medio,
                  value: Comprimento.medio,
                })}
              </div>
            </div>
          </FormularioEffect>
          <div style={{ height: 30 }} />
          <FormularioEffect effect="slideFromRight" delayMs={200} durationMs={500}>
            <div style={row}>
              {card({
                name: 'SelecionarComprimento_CardNameLongo',
                description: 'SelecionarComprimento_CardDescriptionLongo',
                badge: '3',
                picture: pictures.longo,
                value: Comprimento.longo,
              })}
              <div style={{ marginLeft: 8 }}>
                {card({
                  name: 'SelecionarComprimento_CardNameSuperLongo',
                  description: 'SelecionarComprimento_CardNameDescriptionSuperLongo',
                  badge: '4',
                  picture: pictures.superLongo,
                  value: Comprimento.superLongo,
                })}
              </div>
            </div>
          </FormularioEffect>
          <div style={{ height: 25 }} />
        </main>
        {chosen !== '' && chosen !== stored ? (
          <HairEditorSaveButton
            text={`${t('SelecionarCurvatura_buttonSave')} ${chosen}`}
            loading={profileController.loadingEdit}
            onPressed={salvar}
            bottom="calc(env(safe-area-inset-bottom, 0px) + 10px)"
          />
        ) : null}
      </div>
    </div>
  );
});

const page = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: 'var(--color-scaffold)',
} as const;

const row = { display: 'flex', justifyContent: 'space-evenly', alignItems: 'flex-start' } as const;
