import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useModular, useRouteHandle } from '../../../../../platform/modular/hooks';
import type { Modular } from '../../../../../platform/modular/modular';
import { reportUnawaited } from '../../../../../platform/report_error';
import { AnimationPlayer } from '../../../../../platform/ui/animation_player';
import { Entry } from '../../../../../platform/ui/entry_effects';
import { InlineMarkup } from '../../../../../platform/ui/inline_markup';
import { AppTextStyles } from '../../../../core/app_text_style';
import { SolvennaTheme } from '../../../../core/theme';
import { PrimaryButton } from '../../../../utils/components/primary_button';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import type { MundoCapilarController } from '../../interactor/controller/mundo_capilar_controller';
import { BackArrowIcon } from '../widgets/hair_world_icons';
import '../../../../utils/components/controls.css';

export const CONGRATULATION_ANIMATION = 'assets/animations/meu_cabelo/mulher_power.json';

export interface BasicContentExibitionProps {
  title: string;
  text: string;
  animation: string;
  /** The lesson that completes the four: no back button, and "Entendi!" stores the read lessons. */
  lastContent: boolean;
  mundoCapilarController: MundoCapilarController;
}

function mainButtonText(size: number) {
  return { ...AppTextStyles.lexendDeca(size, 700, { color: 'var(--palette-white)' }) };
}

function CongratulationDialog({ onClose }: { onClose: () => void }) {
  const scale = useSizeConfig();
  return (
    <div
      style={{
        background: 'var(--palette-white)',
        borderRadius: 12,
        padding: 24,
        width: 320,
        maxWidth: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        overflowY: 'auto',
      }}
    >
      <h2
        style={{
          margin: 0,
          ...AppTextStyles.yeseva(scale.dynamicScaleSize(25), 700, { color: 'var(--palette-ink)' }),
        }}
      >
        Parabéns!
      </h2>
      <AnimationPlayer src={CONGRATULATION_ANIMATION} width={200} height={200} />
      <div style={{ height: 30 }} />
      <p
        style={{
          margin: '0 0 20px',
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
          ...AppTextStyles.raleway(scale.dynamicScaleSize(18), 500, { color: 'var(--palette-ink)' }),
        }}
      >
        {
          'Agora que você já compreendeu o que é o bulbo, córtex, couro e fio capilar, percebeu que conhecimento nunca é demais, não é verdade?\nContinue explorando o mundo capilar e voltando sempre para obter mais dicas valiosas!'
        }
      </p>
      <div style={{ width: '100%' }}>
        <PrimaryButton
          text="Amei!"
          color="#D91E63"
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
  const opened = modular.showOverlay({
    kind: 'dialog',
    build: () => <CongratulationDialog onClose={() => opened.handle.close()} />,
  });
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
  const route = useRouteHandle();
  const scale = useSizeConfig();
  const dark = SolvennaTheme.isDark;
  // The sizes the post reader set, as they are when the page opens.
  const [sizes] = useState(() => ({
    title: mundoCapilarController.fontSizeTitle,
    text: mundoCapilarController.fontSizeText,
  }));

  const understood = () => {
    reportUnawaited(mundoCapilarController.setLocalBasicContents());
    route.close();
    showCongratulationDialog(modular);
  };

  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--color-scaffold)',
        color: dark ? 'var(--palette-white)' : 'var(--palette-black)',
      }}
    >
      <header
        style={{
          height: 50,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          padding: '0 4px',
          paddingTop: 'env(safe-area-inset-top)',
          background: dark ? 'var(--palette-black)' : 'var(--palette-white)',
        }}
      >
        {lastContent ? null : (
          <button
            type="button"
            className="press-surface"
            aria-label="Voltar"
            onClick={() => route.close()}
            style={{
              width: 48,
              height: 48,
              padding: 0,
              border: 'none',
              borderRadius: '50%',
              background: 'transparent',
              color: dark ? 'var(--palette-white)' : 'var(--palette-ink)',
              cursor: 'pointer',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <BackArrowIcon size={24} />
          </button>
        )}
      </header>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Entry effect="scale" durationMs={300}>
          <Entry effect="fade" durationMs={300} delayMs={800}>
            <AnimationPlayer
              src={animation}
              width={scale.dynamicScaleSize(180)}
              height={scale.dynamicScaleSize(180)}
            />
          </Entry>
        </Entry>
        <div style={{ height: 24, flex: 'none' }} />
        <Entry effect="scale" durationMs={300}>
          <Entry effect="fade" durationMs={300} delayMs={800}>
            <h1
              style={{
                margin: '0 16px',
                textAlign: 'center',
                ...AppTextStyles.yeseva(scale.dynamicScaleSize(sizes.title), 700),
              }}
            >
              {title}
            </h1>
          </Entry>
        </Entry>
        <div style={{ height: 40, flex: 'none' }} />
        <Entry effect="fade" durationMs={800} delayMs={1700} style={{ alignSelf: 'stretch' }}>
          <InlineMarkup
            text={text}
            style={{
              margin: 16,
              textAlign: 'start',
              ...AppTextStyles.nunito(scale.dynamicScaleSize(sizes.text), undefined, {
                color: dark ? 'var(--palette-white)' : 'var(--palette-black)',
              }),
            }}
          />
        </Entry>
        <div style={{ height: 20, flex: 'none' }} />
      </div>
      {lastContent ? (
        <div style={{ margin: '0 10px 10px', flex: 'none' }}>
          <PrimaryButton
            text="Entendi!"
            color="#D91E63"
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
