import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useInject, useModular } from '../../../../../platform/modular/hooks';
import { reportNonFatal } from '../../../../../platform/report_error';
import { Entry } from '../../../../../platform/ui/entry_effects';
import { AppColors } from '../../../../core/app_colors';
import { AppTextStyles } from '../../../../core/app_text_style';
import { useChosenPhoto } from '../../../../utils/components/chosen_photo';
import { NextButtonWidget } from '../../../../utils/components/next_button';
import { Screen } from '../../../../utils/components/screen';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import { FormularioController } from '../../interactor/controller/formulario_controller';
import { AddPhotoIcon } from '../widgets/add_photo_icon';
import { TITLE_COLOR } from './selecionar_curvatura_page';

export const ERRO_ENVIO_FOTO = 'Não foi possível enviar sua foto. Verifique sua conexão e tente novamente.';
export const ERRO_SALVAR_PERFIL = 'Não foi possível salvar seu perfil. Tente novamente.';
export const PERFIL_CRIADO_TITLE = 'Perfil Criado!';

/** The profile photo: pick and crop one, then save the whole questionnaire with it. */
export const SelecionarFotoEnome = observer(function SelecionarFotoEnome() {
  const controller = useInject(FormularioController);
  const modular = useModular();
  const { t } = useTranslation();
  const scale = useSizeConfig();
  const { foto, fotoUrl, escolherFoto } = useChosenPhoto();
  const [erroAoSalvar, setErroAoSalvar] = useState(false);

  const salvar = async () => {
    if (!foto) return;
    setErroAoSalvar(false);
    let ok: boolean;
    try {
      ok = await controller.saveProfile(foto);
    } catch (error) {
      setErroAoSalvar(true);
      reportNonFatal(error);
      return;
    }
    if (ok) {
      modular.navigate('/formulario/perfilCriado', [
        '',
        controller.getCurvaturaSelected,
        PERFIL_CRIADO_TITLE,
      ]);
    } else if (!controller.falhaNoEnvioDaFoto) {
      setErroAoSalvar(true);
    }
  };

  const erro = controller.falhaNoEnvioDaFoto ? ERRO_ENVIO_FOTO : erroAoSalvar ? ERRO_SALVAR_PERFIL : null;

  return (
    <Screen background="white" overflow="scroll">
      <div
        style={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          padding: `16px 16px ${scale.dynamicScaleSize(60) + 40}px`,
          boxSizing: 'border-box',
        }}
      >
        <Entry effect="fade" delayMs={400} durationMs={600}>
          <h1
            style={{
              margin: 0,
              textAlign: 'center',
              ...AppTextStyles.satisfy(TITLE_COLOR, scale.dynamicScaleSize(35), 600),
            }}
          >
            Foto do perfil
          </h1>
        </Entry>
        <Entry effect="fade" delayMs={1500} durationMs={800}>
          <p
            style={{
              margin: '8px 0 24px',
              textAlign: 'center',
              ...AppTextStyles.satisfy(TITLE_COLOR, scale.dynamicScaleSize(19), 400),
            }}
          >
            Escolha uma foto que deixará seu perfil lindo!
          </p>
        </Entry>
        <Entry effect="scale" durationMs={300}>
          <button
            type="button"
            aria-label={foto ? 'Trocar foto do perfil' : 'Escolher foto do perfil'}
            onClick={escolherFoto}
            style={{
              width: scale.dynamicScaleSize(140),
              height: scale.dynamicScaleSize(140),
              borderRadius: '50%',
              border: 'none',
              padding: 0,
              background: 'var(--palette-white)',
              boxShadow: '0 3px 5px rgba(0, 0, 0, 0.2), 0 5px 8px rgba(0, 0, 0, 0.14)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            <span
              style={{
                width: scale.dynamicScaleSize(100),
                height: scale.dynamicScaleSize(100),
                borderRadius: '50%',
                overflow: 'hidden',
                background: 'rgba(217, 30, 99, 0.7)',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {foto && fotoUrl ? (
                <img src={fotoUrl} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
              ) : (
                <AddPhotoIcon size={scale.dynamicScaleSize(88)} color="#FFFFFF" />
              )}
            </span>
          </button>
        </Entry>
        <p
          style={{
            margin: '12px 0 0',
            ...AppTextStyles.satisfy(TITLE_COLOR, scale.dynamicScaleSize(14), 500),
          }}
        >
          {foto ? 'Sua foto está perfeita!' : 'Selecione uma foto'}
        </p>
        {erro ? (
          <p
            role="alert"
            style={{
              margin: '16px 8px 0',
              textAlign: 'center',
              ...AppTextStyles.nunito(scale.dynamicScaleSize(15), 600, { color: '#B00020' }),
            }}
          >
            {erro}
          </p>
        ) : null}
      </div>
      {foto ? (
        <div
          style={{
            position: 'fixed',
            left: 0,
            right: 0,
            bottom: 'calc(env(safe-area-inset-bottom, 0px) + 16px)',
          }}
        >
          <NextButtonWidget
            text={t('SelecionarFotoSavePerfil')}
            textStyle={AppTextStyles.lexendDeca(scale.dynamicScaleSize(20), 700, {
              color: 'var(--palette-white)',
            })}
            color={AppColors.primary}
            overlayColor="#BF1B57"
            height={scale.dynamicScaleSize(60)}
            isLoading={controller.isLoadingButton}
            onPressed={() => void salvar()}
          />
        </div>
      ) : null}
    </Screen>
  );
});
