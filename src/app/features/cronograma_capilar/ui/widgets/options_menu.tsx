import { getModular } from '../../../../../platform/modular/modular';
import { AppTextStyles } from '../../../../core/app_text_style';

export interface OptionsMenuEntry {
  text: string;
  onSelect: () => void;
}

/** Opens the app bar's options menu at the top right; an entry closes the menu before it acts. */
export function openOptionsMenu(label: string, entries: readonly OptionsMenuEntry[]): void {
  const menu = getModular().showOverlay({
    kind: 'menu',
    anchor: { top: 8, right: 8 },
    build: () => (
      <div
        role="menu"
        aria-label={label}
        style={{
          background: 'var(--palette-white)',
          borderRadius: 4,
          padding: '8px 0',
          minWidth: 200,
          boxShadow: '0 4px 12px rgba(0, 0, 0, 0.25)',
        }}
      >
        {entries.map((entry) => (
          <MenuEntry
            key={entry.text}
            text={entry.text}
            onSelect={() => {
              menu.handle.close();
              entry.onSelect();
            }}
          />
        ))}
      </div>
    ),
  });
}

function MenuEntry({ text, onSelect }: { text: string; onSelect: () => void }) {
  return (
    <button
      type="button"
      role="menuitem"
      onClick={onSelect}
      className="press-surface"
      style={{
        display: 'block',
        width: '100%',
        height: 48,
        padding: '0 16px',
        border: 'none',
        background: 'transparent',
        textAlign: 'left',
        cursor: 'pointer',
        ...AppTextStyles.lexendDeca(15, 400, { color: 'var(--palette-ink)' }),
      }}
    >
      {text}
    </button>
  );
}
