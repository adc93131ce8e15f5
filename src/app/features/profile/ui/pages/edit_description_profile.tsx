/*
 * Shows and edits the profile photo, name, nickname and about text. Two sets of values run side by
 * side: the text controllers hold what the fields display, starting from the stored record, while
 * the profile controller's editor values hold just what was typed during this visit. Those editor
 * values and the chosen photo decide whether the save button appears, and the save sends them on.
 * A result dialog then closes the editor after its timeout. Opening and leaving both empty the
 * editor values, and leaving also shows the interstitial.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useInject, useModular, useRouteHandle } from '../../../../../platform/modular/hooks';
import { reportNonFatal, reportUnawaited } from '../../../../../platform/report_error';
import { Entry } from '../../../../../platform/ui/entry_effects';
import { NetworkImage } from '../../../../../platform/ui/network_image';
import { AppTextStyles, fontFamily } from '../../../../core/app_text_style';
import { ProfileController } from '../../../../services/session/profile_controller';
import { InterstitialTextContent } from '../../../../utils/ads/intertistial_text_content';
import { useChosenPhoto } from '../../../../utils/components/chosen_photo';
import { CustomTextField, TextEditingController } from '../../../../utils/components/custom_text_field';
import {
  editorClosingStep,
  emitFailureDialog,
  emitSucessDialog,
} from '../../../../utils/components/edit_result_dialogs';
import { AddPhotoIcon } from '../../../../utils/components/icons';
import { PrimaryButton } from '../../../../utils/components/primary_button';
import { Screen } from '../../../../utils/components/screen';
import { TitleAppBar } from '../../../../utils/components/title_app_bar';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import './edit_description_profile.css';

/**
 * Serves both as the field's maximum length and as the right-hand number of the counter, so the
 * two cannot drift apart.
 */
export const SOBRE_MIM_LIMIT = 70;
const SCROLL_MS = 500;

/**
 * Quadratic ease over t from 0 to 1: slow at both ends and fastest in the middle. For example 0.25
 * gives 0.125, 0.5 gives 0.5 and 0.75 gives 0.875, so the two halves meet without a jump.
 */
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Moves a scrolling element to `top` (within its range) over 500 ms. */
function animateScroll(element: HTMLElement, top: number): void {
  const from = element.scrollTop;
  // Clamps the target to what the element can scroll. With a scrollHeight of 1200 and a
  // clientHeight of 800, a request for 500 ends at 400; content that fits entirely gives 0.
  const to = Math.max(0, Math.min(top, element.scrollHeight - element.clientHeight));
  if (from === to) return;
  const start = performance.now();
  const frame = () => {
    // Progress comes from elapsed time, not from a frame count, so the duration holds at any
    // refresh rate. The cap at 1 makes the last frame land exactly on the target and ends the
    // loop.
    const t = Math.min(1, (performance.now() - start) / SCROLL_MS);
    element.scrollTop = from + (to - from) * easeInOut(t);
    if (t < 1) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * The objects that must stay the same for a whole visit: the ad and the three text controllers.
 */
interface EditorState {
  interstitial: InterstitialTextContent;
  nome: TextEditingController;
  apelido: TextEditingController;
  sobreMim: TextEditingController;
}

/** The editor of the profile photo, name, nickname and about text. */
export const EditDescriptionProfile = observer(function EditDescriptionProfile() {
  const profileController = useInject(ProfileController);
  const modular = useModular();
  const editor = useRouteHandle();
  const scale = useSizeConfig();
  const { t } = useTranslation();
  const scroller = useRef<HTMLDivElement>(null);
  // The initializer form keeps one set of controllers across renders; building them in the body
  // would discard the typed text on each render. It also resets the store before showSave is
  // computed below, so values left from elsewhere cannot show the save button on the first render.
  const [state] = useState<EditorState>(() => {
    const user = profileController.currentUser;
    const opened = {
      interstitial: new InterstitialTextContent(),
      apelido: new TextEditingController(user?.apelido ?? ''),
      nome: new TextEditingController(user?.nome ?? ''),
      sobreMim: new TextEditingController(user?.sobreMin ?? ''),
    };
    // Nothing is edited yet: empty editor values keep what is stored.
    profileController.apelido = '';
    profileController.sobreMim = '';
    profileController.nome = '';
    return opened;
  });
  // Spreading the string counts code points, so an emoji stored as two UTF-16 units adds 1 where
  // length would add 2.
  const [sobreMimCount, setSobreMimCount] = useState(() => [...state.sobreMim.text].length);
  // imagem stays null until a photo is chosen; a chosen photo alone is enough to show the save
  // button.
  const { foto: imagem, fotoUrl: imagemUrl, escolherFoto } = useChosenPhoto();

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening and closing steps run once per visit
  useEffect(() => {
    // Loading starts at opening so that the ad has the whole visit to get ready before the cleanup
    // shows it.
    state.interstitial.loadAd();
    const stop = state.sobreMim.subscribe(() => setSobreMimCount([...state.sobreMim.text].length));
    return () => {
      // Unsubscribes first, so the counter's state is not set for a page that is going away.
      stop();
      // Texts left without saving must not be stored later by a hair editor's save, which applies every
      // non-empty editor value of the store.
      profileController.apelido = '';
      profileController.sobreMim = '';
      profileController.nome = '';
      // An effect cleanup cannot wait for a promise, so this one is handed to the reporter
      // instead.
      reportUnawaited(state.interstitial.showIntertistial());
    };
  }, []);

  const salvar = async () => {
    // Just the photo is passed as an argument. The texts travel through the controller's editor
    // values, which the fields' onChanged handlers have already set.
    const answer = await profileController.updateUser({ imageUser: imagem });
    // Binds this editor and its controller to the closing step; the dialog supplies itself when
    // its time runs out.
    const onTimeout = (dialog: Parameters<typeof editorClosingStep>[0]) =>
      editorClosingStep(dialog, editor, profileController);
    // Anything other than a strict true counts as a failure. If updateUser rejects, neither dialog
    // opens and the error goes to the handler on the save button.
    if (answer === true) emitSucessDialog({ editor, modular, onTimeout });
    else emitFailureDialog({ editor, modular, onTimeout });
  };

  // Returns a handler, so each field can state its own target. The target is clamped when the
  // scroll starts, so 500 or 600 may exceed the real range.
  const scrollTo = (top: number) => () => {
    if (scroller.current) animateScroll(scroller.current, top);
  };

  // Three cases are drawn below: a non-empty address shows the picture, an empty one the add-photo
  // icon, and an undefined one neither. A newly chosen photo takes precedence over all of them.
  const fotoURL = profileController.currentUser?.fotoURL;
  // Looks at the store, not at the fields, which are prefilled. Typing "Flor" as the name shows
  // the button, and clearing it again hides it unless another edit is pending.
  const showSave =
    imagem !== null ||
    profileController.nome !== '' ||
    profileController.apelido !== '' ||
    profileController.sobreMim !== '';
  const fieldText = AppTextStyles.raleway(18);
  const labelStyle = AppTextStyles.raleway(18);

  return (
    <Screen as="div" column>
      <TitleAppBar title="Editar Perfil" titleStyle={AppTextStyles.yeseva(scale.dynamicScaleSize(25), 600)} />
      <div ref={scroller} className="edit-description-profile__scroller">
        <main className="edit-description-profile__content">
          <div className="edit-description-profile__space-top" />
          <Entry effect="scale" durationMs={300}>
            <button
              type="button"
              aria-label={imagem ? 'Trocar foto do perfil' : 'Selecionar foto do perfil'}
              onClick={escolherFoto}
              className="edit-description-profile__photo"
            >
              {imagem && imagemUrl ? (
                <img src={imagemUrl} alt="" className="edit-description-profile__chosen" />
              ) : fotoURL ? (
                <NetworkImage src={fotoURL} alt="" fit="cover" />
              ) : null}
              {!imagem && fotoURL === '' ? <AddPhotoIcon size={scale.dynamicScaleSize(88)} /> : null}
            </button>
          </Entry>
          <p className="edit-description-profile__photo-hint">
            {imagem ? 'Essa foto está perfeita!' : 'Selecione uma foto'}
          </p>
          <div className="edit-description-profile__space-fields" />
          <div className="edit-description-profile__fields">
            <CustomTextField
              controller={state.nome}
              labelText="Nome"
              hintText="Digite seu nome"
              enabled
              cursorColor="var(--palette-violet)"
              style={fieldText}
              labelStyle={labelStyle}
              hintStyle={AppTextStyles.raleway(13)}
              onChanged={(text) => {
                // Stores the edit for the save and, because the component is an observer, updates
                // the button's visibility.
                profileController.nome = text;
              }}
              onTap={scrollTo(500)}
            />
            <CustomTextField
              controller={state.apelido}
              labelText="Apelido"
              hintText="Digite um apelido"
              enabled
              cursorColor="var(--palette-violet)"
              style={fieldText}
              labelStyle={labelStyle}
              hintStyle={AppTextStyles.raleway(13)}
              onChanged={(text) => {
                profileController.apelido = text;
              }}
              onTap={scrollTo(500)}
            />
            <CustomTextField
              controller={state.sobreMim}
              labelText="Sobre mim"
              hintText="Diga algo sobre você"
              enabled
              cursorColor="var(--palette-violet)"
              maxLength={SOBRE_MIM_LIMIT}
              counterText={`${sobreMimCount}/${SOBRE_MIM_LIMIT}`}
              counterStyle={{ fontFamily: fontFamily('Open Sans') }}
              style={AppTextStyles.raleway(15)}
              labelStyle={labelStyle}
              hintStyle={AppTextStyles.raleway(10)}
              onChanged={(text) => {
                // The counter is not updated here; it follows the text controller through the
                // subscription made at opening.
                profileController.sobreMim = text;
              }}
              onTap={scrollTo(600)}
            />
          </div>
          <div className="edit-description-profile__space-bottom" />
        </main>
      </div>
      {showSave ? (
        <div className="edit-description-profile__save">
          <PrimaryButton
            text={t('SelecionarFotoSavePerfil')}
            height={48}
            color="var(--palette-pink)"
            textColor="var(--palette-white)"
            borderRadius={8}
            isLoading={profileController.loadingEdit}
            onPressed={() => {
              // salvar is not awaited by the button, so a rejection has to be caught here or it
              // would go unhandled.
              salvar().catch(reportNonFatal);
            }}
          />
        </div>
      ) : null}
    </Screen>
  );
});
