import { getModular } from '../../../../../platform/modular/modular';
import './options_menu.css';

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
      <div role="menu" aria-label={label} className="options-menu">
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
    <button type="button" role="menuitem" onClick={onSelect} className="press-surface options-menu__entry">
      {text}
    </button>
  );
}
