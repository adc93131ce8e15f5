import { AppTextStyles } from '../../../../core/app_text_style';

/** An underlined text button, as the editors' links are drawn. */
export function LinkButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        border: 'none',
        background: 'transparent',
        padding: '12px 4px',
        cursor: 'pointer',
        textDecoration: 'underline',
        ...AppTextStyles.lexendDeca(14, 500, { color: '#B3124F' }),
      }}
    >
      {text}
    </button>
  );
}
