const PROCEDURE_COLORS: Record<string, string> = {
  Hidratação: '#499ED4',
  Nutrição: '#F2BD1D',
  Reconstrução: '#F37D57',
  Umectação: '#FF66C4',
  Acidificação: '#00BF63',
};

/** The colour of a treatment name (exact match, case and accents included). */
export function getColorProcedure(name: string): string {
  return Object.hasOwn(PROCEDURE_COLORS, name) ? PROCEDURE_COLORS[name] : '#E1E1E6';
}
