/** Colours shared by the screens, as CSS colours. */
export const AppColors = {
  primary: '#D91E63',
  goldSelect: '#FBC02D',
  blueSelect: '#52BAC7',
  purpleSelect: '#D372BF',
  /** The navigation bar of the dark theme. */
  nightBar: '#303030',
} as const;

/** A colour written as 0xAARRGGBB, as CSS rgba(). */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}
