/** The pastel avatar tiles by drawn index (tokens.css); 10 and 15 share a colour, so it comes up twice as often. */
export const USER_RANDOM_COLORS: readonly string[] = [
  'var(--palette-avatar-sky)',
  'var(--palette-avatar-aqua)',
  'var(--palette-avatar-orchid)',
  'var(--palette-avatar-mint)',
  'var(--palette-avatar-periwinkle)',
  'var(--palette-avatar-lime)',
  'var(--palette-avatar-peach)',
  'var(--palette-avatar-candy)',
  'var(--palette-avatar-coral)',
  'var(--palette-avatar-lilac)',
  'var(--palette-avatar-lavender)',
  'var(--palette-avatar-butter)',
  'var(--palette-avatar-salmon)',
  'var(--palette-avatar-sage)',
  'var(--palette-avatar-seafoam)',
  'var(--palette-avatar-lavender)',
  'var(--palette-avatar-apricot)',
];

export const SolvennaRandom = {
  /** One pastel colour drawn at random from the seventeen entries. */
  getUserRandomColor(random: () => number = Math.random): string {
    const index = Math.min(Math.floor(random() * USER_RANDOM_COLORS.length), USER_RANDOM_COLORS.length - 1);
    return USER_RANDOM_COLORS[index];
  },
};
