import './link_button.css';

/** An underlined text button, as the editors' links are drawn. */
export function LinkButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} className="link-button">
      {text}
    </button>
  );
}
