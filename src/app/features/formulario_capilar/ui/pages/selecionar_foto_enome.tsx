/*
 * Lets the user pick and crop a profile photo, then saves the questionnaire with it and opens the
 * confirmation page. The chosen photo lives in useChosenPhoto, while the answers, the loading
 * state and the upload failure live in the injected FormularioController. Saving can fail by a
 * false result or by an exception, and either way the user stays here with the photo still chosen.
 * The error line is put together from the store's upload flag and this page's own flag.
 */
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
import './selecionar_foto_enome.css';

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
  // Covers failures other than the upload, which the store reports by itself through
  // falhaNoEnvioDaFoto.
  const [erroAoSalvar, setErroAoSalvar] = useState(false);

  const salvar = async () => {
    // The button exists only when there is a photo, but the check also narrows the type for
    // saveProfile.
    if (!foto) return;
    // Removes the message of an earlier attempt before the new one starts.
    setErroAoSalvar(false);
    let ok: boolean;
    try {
      ok = await controller.saveProfile(foto);
    } catch (error) {
      // An exception is shown to the user like any other failed save and is reported too, whereas
      // a plain false result is not reported from here.
      setErroAoSalvar(true);
      reportNonFatal(error);
      return;
    }
    if (ok) {
      // The confirmation page reads its data by position: an empty first entry, then the
      // curvature, then the title. Changing the order here means changing that page as well.
      modular.navigate('/formulario/perfilCriado', [
        '',
        controller.getCurvaturaSelected,
        PERFIL_CRIADO_TITLE,
      ]);
    } else if (!controller.falhaNoEnvioDaFoto) {
      // Set only when the store has not flagged the upload, so this flag never stands for an
      // upload failure that returned false.
      setErroAoSalvar(true);
    }
  };

  // The upload message wins if both flags are set, so at most one error is shown.
  const erro = controller.falhaNoEnvioDaFoto ? ERRO_ENVIO_FOTO : erroAoSalvar ? ERRO_SALVAR_PERFIL : null;

  // The image has an empty alt because the button around it already carries a label, which changes
  // once a photo is chosen. The save handler can discard its promise with void, since salvar
  // catches what saveProfile throws.
  return (
    <Screen background="white" overflow="scroll">
      <div className="selecionar-foto-enome__column">
        <Entry effect="fade" delayMs={400} durationMs={600}>
          <h1 className="selecionar-foto-enome__title">Foto do perfil</h1>
        </Entry>
        <Entry effect="fade" delayMs={1500} durationMs={800}>
          <p className="selecionar-foto-enome__subtitle">Escolha uma foto que deixará seu perfil lindo!</p>
        </Entry>
        <Entry effect="scale" durationMs={300}>
          <button
            type="button"
            aria-label={foto ? 'Trocar foto do perfil' : 'Escolher foto do perfil'}
            onClick={escolherFoto}
            className="selecionar-foto-enome__photo"
          >
            <span className="selecionar-foto-enome__circle">
              {foto && fotoUrl ? (
                <img src={fotoUrl} alt="" className="selecionar-foto-enome__chosen" />
              ) : (
                <AddPhotoIcon size={scale.dynamicScaleSize(88)} />
              )}
            </span>
          </button>
        </Entry>
        <p className="selecionar-foto-enome__hint">
          {foto ? 'Sua foto está perfeita!' : 'Selecione uma foto'}
        </p>
        {erro ? (
          <p role="alert" className="selecionar-foto-enome__error">
            {erro}
          </p>
        ) : null}
      </div>
      {foto ? (
        <div className="selecionar-foto-enome__save">
          <NextButtonWidget
            text={t('SelecionarFotoSavePerfil')}
            textStyle={AppTextStyles.lexendDeca(scale.dynamicScaleSize(20), 700, {
              color: 'var(--palette-white)',
            })}
            color={AppColors.primary}
            overlayColor="var(--palette-rose)"
            height={scale.dynamicScaleSize(60)}
            isLoading={controller.isLoadingButton}
            onPressed={() => void salvar()}
          />
        </div>
      ) : null}
    </Screen>
  );
});
