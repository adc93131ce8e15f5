import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import type { Modular } from '../../../../../platform/modular/modular';
import { AppTextStyles } from '../../../../core/app_text_style';
import { MundoCapilarController } from '../../interactor/controller/mundo_capilar_controller';
import { MinusIcon, PlusIcon } from './hair_world_icons';
import '../../../../utils/components/controls.css';

/** The paragraph sizes the dialog moves between, in steps of 1. */
export const MIN_FONT_SIZE_TEXT = 16;
export const MAX_FONT_SIZE_TEXT = 22;

const ACTIVE = 'var(--palette-ink)';
const GREYED = '#736A88';

type FontSizes = Pick<MundoCapilarController, 'fontSizeTitle' | 'fontSizeText'>;

/** The heading size moves with the paragraph size; the heading is set first. */
export function increaseFontSize(store: FontSizes, fontSizeText: number): void {
  store.fontSizeTitle = store.fontSizeTitle + 1;
  store.fontSizeText = fontSizeText;
}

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
  greyed: boolean;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className="press-surface"
      aria-label={label}
      aria-disabled={greyed || undefined}
      onClick={onTap}
      style={
        {
          width: 48,
          height: 48,
          padding: 0,
          border: 'none',
          borderRadius: '50%',
          background: 'transparent',
          cursor: greyed ? 'default' : 'pointer',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          '--press-color': 'rgba(0, 0, 0, 0.08)',
        } as CSSProperties
      }
    >
      {children}
    </button>
  );
}

const FontSizeDialog = observer(function FontSizeDialog({ store }: { store: MundoCapilarController }) {
  const size = store.fontSizeText;
  const atMost = size >= MAX_FONT_SIZE_TEXT;
  const atLeast = size <= MIN_FONT_SIZE_TEXT;
  return (
    <div
      style={{
        background: 'var(--palette-white)',
        color: 'var(--palette-ink)',
        borderRadius: 10,
        padding: 24,
        width: 280,
        maxWidth: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <h2 style={{ margin: 0, textAlign: 'center', ...AppTextStyles.lexendDeca(20, 600) }}>
        Tamanho da Fonte
      </h2>
      <p style={{ margin: '8px 0 16px', textAlign: 'center', ...AppTextStyles.lexendDeca(14, 400) }}>
        Ajuste o tamanho do texto como preferir
      </p>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
        <output aria-label="Tamanho do texto" style={AppTextStyles.lexendDeca(28, 600)}>
          {size.toFixed(1)}
        </output>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <SizeButton
            label="Aumentar a fonte"
            greyed={atMost}
            onTap={() => {
              if (store.fontSizeText < MAX_FONT_SIZE_TEXT) increaseFontSize(store, store.fontSizeText + 1);
            }}
          >
            <PlusIcon size={28} color={atMost ? GREYED : ACTIVE} />
          </SizeButton>
          <SizeButton
            label="Diminuir a fonte"
            greyed={atLeast}
            onTap={() => {
              if (store.fontSizeText > MIN_FONT_SIZE_TEXT) decreaseFontSize(store, store.fontSizeText - 1);
            }}
          >
            <MinusIcon size={28} color={atLeast ? GREYED : ACTIVE} />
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
  const store = modular.get(MundoCapilarController);
  await modular.showOverlay({
    kind: 'dialog',
    label: 'Tamanho da Fonte',
    build: () => <FontSizeDialog store={store} />,
  });
}
