/*
 * Shows one basic lesson as an animation, a heading and a marked-up text that appear one after the
 * other, and congratulates the reader after the last one. The controller supplies the font sizes
 * and stores the read lessons. On an ordinary lesson the back button closes the page; on the last
 * one "Entendi!" starts the save, closes the page and opens the congratulation over what lies
 * beneath. The dialog is opened through the app's overlay service and not drawn by the page, so it
 * can stay open after the page has gone.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useModular, useRouteHandle } from '../../../../../platform/modular/hooks';
import type { Modular } from '../../../../../platform/modular/modular';
import { reportUnawaited } from '../../../../../platform/report_error';
import { AnimationPlayer } from '../../../../../platform/ui/animation_player';
import { Entry } from '../../../../../platform/ui/entry_effects';
import { InlineMarkup } from '../../../../../platform/ui/inline_markup';
import { AppTextStyles } from '../../../../core/app_text_style';
import { PrimaryButton } from '../../../../utils/components/primary_button';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import type { MundoCapilarController } from '../../interactor/controller/mundo_capilar_controller';
import { BackArrowIcon } from '../widgets/hair_world_icons';
import '../../../../utils/components/controls.css';
import './basic_content_exibition.css';

export const CONGRATULATION_ANIMATION = 'assets/animations/meu_cabelo/mulher_power.json';

/**
 * The caller decides through `lastContent` which way out the page offers; the page does not count
 * the lessons itself.
 */
export interface BasicContentExibitionProps {
  title: string;
  text: string;
  animation: string;
  /** The lesson that completes the four: no back button, and "Entendi!" stores the read lessons. */
  lastContent: boolean;
  mundoCapilarController: MundoCapilarController;
}

/**
 * White label style at the given size and weight 700, shared by the dialog's button and the
 * lesson's main button.
 */
function mainButtonText(size: number) {
  return { ...AppTextStyles.lexendDeca(size, 700, { color: 'var(--palette-white)' }) };
}

/**
 * Does not close itself: it only calls `onClose`, and the overlay's owner does the closing. The
 * text is a string literal so that its \n reaches the page as a line break character.
 */
function CongratulationDialog({ onClose }: { onClose: () => void }) {
  return (
    <div className="congratulation-dialog">
      <h2 className="congratulation-dialog__title">Parabéns!</h2>
      <AnimationPlayer src={CONGRATULATION_ANIMATION} width={200} height={200} />
      <div className="congratulation-dialog__gap" />
      <p className="congratulation-dialog__text">
        {
          'Agora que você já compreendeu o que é o bulbo, córtex, couro e fio capilar, percebeu que conhecimento nunca é demais, não é verdade?\nContinue explorando o mundo capilar e voltando sempre para obter mais dicas valiosas!'
        }
      </p>
      <div className="congratulation-dialog__button">
        <PrimaryButton
          text="Amei!"
          color="var(--palette-pink)"
          height={60}
          borderRadius={8}
          onPressed={onClose}
          textStyle={mainButtonText(17)}
        />
      </div>
    </div>
  );
}

/** Shows the congratulation for reading the four lessons; a tap outside or "Amei!" closes it. */
export function showCongratulationDialog(modular: Modular): void {
  // The callback names `opened` inside its own initialiser. That works because it is read only on
  // a tap, after showOverlay has returned.
  const opened = modular.showOverlay({
    kind: 'dialog',
    build: () => <CongratulationDialog onClose={() => opened.handle.close()} />,
  });
  // Nothing here waits for the dialog to close, so the caller goes on at once.
  reportUnawaited(opened);
}

/** The page of one basic lesson. */
export const BasicContentExibition = observer(function BasicContentExibition({
  title,
  text,
  animation,
  lastContent,
  mundoCapilarController,
}: BasicContentExibitionProps) {
  const modular = useModular();
  // The handle of this page's own route: closing it removes the lesson, not the dialog opened
  // afterwards.
  const route = useRouteHandle();
  const scale = useSizeConfig();
  // The sizes the post reader set, as they are when the page opens.
  const [sizes] = useState(() => ({
    title: mundoCapilarController.fontSizeTitle,
    text: mundoCapilarController.fontSizeText,
  }));

  // Runs the three steps of finishing the last lesson; their order matters.
  const understood = () => {
    // The save is not awaited, so a slow or failing one does not hold the reader on the page.
    reportUnawaited(mundoCapilarController.setLocalBasicContents());
    // Closes the lesson before the dialog opens, so that the dialog comes up over the page
    // underneath. It is opened with `modular`, which does not depend on this route.
    route.close();
    showCongratulationDialog(modular);
  };

  // The animation and heading fade in from 800 ms to 1100 ms (800 + 300), and the text follows at
  // 1700 ms. The stored font sizes are base values that are scaled to the screen at each render.
  // `lastContent` is tested twice, so either the back button or "Entendi!" is shown, not both.
  return (
    <div className="basic-lesson">
      <header className="basic-lesson__bar">
        {lastContent ? null : (
          <button
            type="button"
            className="press-surface basic-lesson__back"
            aria-label="Voltar"
            onClick={() => route.close()}
          >
            <BackArrowIcon size={24} />
          </button>
        )}
      </header>
      <div className="basic-lesson__body">
        <Entry effect="scale" durationMs={300}>
          <Entry effect="fade" durationMs={300} delayMs={800}>
            <AnimationPlayer
              src={animation}
              width={scale.dynamicScaleSize(180)}
              height={scale.dynamicScaleSize(180)}
            />
          </Entry>
        </Entry>
        <div className="basic-lesson__gap-24" />
        <Entry effect="scale" durationMs={300}>
          <Entry effect="fade" durationMs={300} delayMs={800}>
            <h1 className="basic-lesson__title" style={{ fontSize: scale.dynamicScaleSize(sizes.title) }}>
              {title}
            </h1>
          </Entry>
        </Entry>
        <div className="basic-lesson__gap-40" />
        <Entry effect="fade" durationMs={800} delayMs={1700} className="basic-lesson__text-box">
          <InlineMarkup
            text={text}
            className="basic-lesson__text"
            style={{ fontSize: scale.dynamicScaleSize(sizes.text) }}
          />
        </Entry>
        <div className="basic-lesson__gap-20" />
      </div>
      {lastContent ? (
        <div className="basic-lesson__understood">
          <PrimaryButton
            text="Entendi!"
            color="var(--palette-pink)"
            height={60}
            borderRadius={8}
            onPressed={understood}
            textStyle={mainButtonText(17)}
          />
        </div>
      ) : null}
    </div>
  );
});
