/** Text shadows, as CSS `text-shadow` values. */
export const ShadowsText = {
  textSoft: '0px 2px 4px rgba(0, 0, 0, 0.25)',
  text: '0px 2px 2px rgba(0, 0, 0, 0.6)',
} as const;
