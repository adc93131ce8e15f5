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
import { CURVATURA_PICTURES } from '../../../formulario_capilar/interactor/entities/hair_pictures';
import { CardCurvatura } from '../../../formulario_capilar/ui/widgets/card_curvatura';
import { FormularioEffect } from '../../../formulario_capilar/ui/widgets/formulario_effect';
import { ProfileController } from '../../interactor/controller/profile_controller';
import { Curvatura, CurvaturaCardKey } from '../../interactor/model/hair_vocabulary';
import { HairEditorAppBar } from '../widgets/hair_editor_app_bar';
import { salvarDadosCapilares } from '../widgets/hair_editor_save';
import { HairEditorSaveButton } from '../widgets/hair_editor_save_button';

const CARD_COLOR = '#3C3C3E';

/** The curvature editor: the questionnaire's curvature cards over the stored choice, saved to the profile. */
export const EditCurvaturaPage = observer(function EditCurvaturaPage() {
  const profileController = useInject(ProfileController);
  const modular = useModular();
  const editor = useRouteHandle();
  const { t } = useTranslation();
  const scale = useSizeConfig();
  const [saveService] = useState(() => new SharedSaveService());
  const base = config().hairPicturesBaseUrl;
  const [transicaoPicture, masculinoPicture] = config().unavailableCurvaturePictures;

  // Each opening starts from the stored value, whatever an earlier visit left in the store.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, when the editor opens
  useLayoutEffect(() => {
    profileController.curvatura = profileController.currentUser?.meuCabelo?.curvatura ?? '';
    // A choice left unsaved must not be stored later by another editor's save, which takes every
    // non-empty hair value of the store.
    return () => {
      profileController.curvatura = '';
    };
  }, []);

  const stored = profileController.currentUser?.meuCabelo?.curvatura ?? '';
  const chosen = profileController.curvatura;
  const salvar = () => {
    salvarDadosCapilares({ profileController, saveService, editor, modular }).catch(reportNonFatal);
  };

  const card = (props: {
    name: string;
    badge: string;
    picture: string;
    value?: string;
    width?: number;
    badgeSize?: number;
  }) => {
    const value = props.value;
    return (
      <CardCurvatura
        width={scale.dynamicScaleSize(props.width ?? 160)}
        pictureAddress={props.picture}
        selected={value != null && chosen === value}
        name={props.name}
        badgeText={props.badge}
        cardColor={CARD_COLOR}
        onTap={() => {
          if (value != null) profileController.curvatura = value;
        }}
        badgeTextSize={props.badgeSize ?? 20}
        variantLetters={value != null}
        nameTextSize={18}
        unavailable={value == null}
      />
    );
  };

  return (
    <div style={page}>
      <HairEditorAppBar title="Escolha sua curvatura" leading="back" onLeading={() => editor.close()} />
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <main style={{ height: '100%', overflowY: 'auto', overflowX: 'hidden' }}>
          <div style={{ height: scale.dynamicScaleSize(15) }} />
          <div style={{ height: 20 }} />
          <Entry effect="fade" delayMs={800} durationMs={800}>
            <p
              style={{
                margin: 0,
                padding: 8,
                textAlign: 'center',
                whiteSpace: 'pre-wrap',
                ...AppTextStyles.raleway(scale.dynamicScaleSize(15), 400),
              }}
            >
              {'No mesmo grupo tem variações de cacho  A, B, C'}
            </p>
          </Entry>
          <div style={{ height: 10 }} />
          <FormularioEffect effect="slideFromLeft" delayMs={300} durationMs={500}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
              <div style={row}>
                {card({
                  name: t(CurvaturaCardKey.lisa),
                  badge: '1',
                  picture: base + CURVATURA_PICTURES.lisa,
                  value: Curvatura.lisa,
                })}
                {card({
                  name: t(CurvaturaCardKey.ondulada),
                  badge: '2',
                  picture: base + CURVATURA_PICTURES.ondulada,
                  value: Curvatura.ondulada,
                })}
              </div>
              <div style={row}>
                {card({
                  name: t(CurvaturaCardKey.cacheada),
                  badge: '3',
                  picture: base + CURVATURA_PICTURES.cacheada,
                  value: Curvatura.cacheada,
                })}
                {card({
                  name: t(CurvaturaCardKey.crespa),
                  badge: '4',
                  picture: base + CURVATURA_PICTURES.crespa,
                  value: Curvatura.crespa,
                  width: 150,
                })}
              </div>
              <div style={row}>
                {card({ name: t(CurvaturaCardKey.transicao), badge: '?', picture: transicaoPicture })}
                {card({
                  name: t(CurvaturaCardKey.masculino),
                  badge: t('SelecionarCurvatura_NumberMasculino'),
                  picture: masculinoPicture,
                  badgeSize: 8,
                })}
              </div>
            </div>
          </FormularioEffect>
          <div style={{ height: '10vh' }} />
        </main>
        {chosen !== '' && chosen !== stored ? (
          <HairEditorSaveButton
            text={t('SelecionarFotoSavePerfil')}
            loading={profileController.loadingEdit}
            onPressed={salvar}
            bottom="0px"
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
