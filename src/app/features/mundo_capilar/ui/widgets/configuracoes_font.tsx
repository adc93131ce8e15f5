/*
 * Lets the reader change the text size in a dialog that writes straight to the content store, so
 * there is nothing to confirm or undo on closing. The opening function fetches the store and hands
 * it to the dialog, whose two buttons move the paragraph and heading sizes together. The limits
 * apply to the paragraph size alone and are checked in the button handlers, not in the functions
 * that change the store.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { Modular } from '../../../../../platform/modular/modular';
import { MundoCapilarController } from '../../interactor/controller/mundo_capilar_controller';
import { MinusIcon, PlusIcon } from './hair_world_icons';
import '../../../../utils/components/controls.css';
import './configuracoes_font.css';

/** The paragraph sizes the dialog moves between, in steps of 1. */
export const MIN_FONT_SIZE_TEXT = 16;
export const MAX_FONT_SIZE_TEXT = 22;

/**
 * Just the two fields the step functions touch, so they accept any object that has them.
 */
type FontSizes = Pick<MundoCapilarController, 'fontSizeTitle' | 'fontSizeText'>;

/** The heading size moves with the paragraph size; the heading is set first. */
export function increaseFontSize(store: FontSizes, fontSizeText: number): void {
  // The heading moves by 1 whatever paragraph size is passed in, so callers should pass a value
  // one step away to keep the distance between the two. With 28 and 19 in the store, passing 20
  // gives 29 and 20.
  store.fontSizeTitle = store.fontSizeTitle + 1;
  store.fontSizeText = fontSizeText;
}

/**
 * The mirror of increaseFontSize. It does not check the minimum; the caller must.
 */
export function decreaseFontSize(store: FontSizes, fontSizeText: number): void {
  store.fontSizeTitle = store.fontSizeTitle - 1;
  store.fontSizeText = fontSizeText;
}

function SizeButton({
  label,
  greyed,
  onTap,
  children,
}: {
  label: string;
  /**
   * Sets aria-disabled, not disabled, so the button keeps its focus at the limit and still calls
   * onTap. The handler therefore has to check the limit itself.
   */
  greyed: boolean;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className="press-surface font-size-dialog__step"
      aria-label={label}
      aria-disabled={greyed || undefined}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

const FontSizeDialog = observer(function FontSizeDialog({ store }: { store: MundoCapilarController }) {
  const size = store.fontSizeText;
  // Compared with >= so that a size above the range also greys the button. A size of 22 greys
  // "Aumentar" and leaves "Diminuir" usable.
  const atMost = size >= MAX_FONT_SIZE_TEXT;
  const atLeast = size <= MIN_FONT_SIZE_TEXT;
  return (
    <div className="font-size-dialog">
      <h2 className="font-size-dialog__title">Tamanho da Fonte</h2>
      <p className="font-size-dialog__hint">Ajuste o tamanho do texto como preferir</p>
      <div className="font-size-dialog__row">
        <output aria-label="Tamanho do texto" className="font-size-dialog__value">
          {size.toFixed(1)}
        </output>
        <div className="font-size-dialog__buttons">
          <SizeButton
            label="Aumentar a fonte"
            greyed={atMost}
            onTap={() => {
              // Reads the store at the moment of the tap, not the size from the last render, so
              // quick taps add up correctly. From 21 the tap gives 22; at 22 it does nothing.
              if (store.fontSizeText < MAX_FONT_SIZE_TEXT) increaseFontSize(store, store.fontSizeText + 1);
            }}
          >
            <PlusIcon size={28} />
          </SizeButton>
          <SizeButton
            label="Diminuir a fonte"
            greyed={atLeast}
            onTap={() => {
              if (store.fontSizeText > MIN_FONT_SIZE_TEXT) decreaseFontSize(store, store.fontSizeText - 1);
            }}
          >
            <MinusIcon size={28} />
          </SizeButton>
        </div>
      </div>
    </div>
  );
});

/**
 * Opens the font-size dialog over the current screen; completes when it closes (a tap outside or the back
 * action: it has no buttons of its own).
 */
export async function configuracoesFont(modular: Modular): Promise<void> {
  // Fetched from the injector before the overlay opens, so the dialog works on that same store for
  // as long as it is shown.
  const store = modular.get(MundoCapilarController);
  await modular.showOverlay({
    kind: 'dialog',
    label: 'Tamanho da Fonte',
    build: () => <FontSizeDialog store={store} />,
  });
}
