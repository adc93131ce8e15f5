const PROCEDURE_COLORS: Record<string, string> = {
  Hidratação: 'var(--palette-sky)',
  Nutrição: 'var(--palette-amber)',
  Reconstrução: 'var(--palette-apricot)',
  Umectação: 'var(--palette-flamingo)',
  Acidificação: 'var(--palette-green)',
};

/** The colour of a treatment name (exact match, case and accents included), as a CSS colour. */
export function getColorProcedure(name: string): string {
  return Object.hasOwn(PROCEDURE_COLORS, name) ? PROCEDURE_COLORS[name] : 'var(--palette-mist)';
}
