/** The pastel avatar tiles by drawn index; 10 and 15 share a colour, so it comes up twice as often. */
export const USER_RANDOM_COLORS: readonly string[] = [
  '#BBDAFC',
  '#C6FCFC',
  '#FFC8FF',
  '#CAFFCA',
  '#C8C8FF',
  '#DFFEC1',
  '#FFE3C4',
  '#FFC3E2',
  '#FBC3C3',
  '#E8CEFF',
  '#EDB9FF',
  '#FCFCC5',
  '#FEBDBD',
  '#BEF1C0',
  '#A5EBDE',
  '#EDB9FF',
  '#FFCFA3',
];

export const SolvennaRandom = {
  /** One pastel colour drawn at random from the seventeen entries. */
  getUserRandomColor(random: () => number = Math.random): string {
    const index = Math.min(Math.floor(random() * USER_RANDOM_COLORS.length), USER_RANDOM_COLORS.length - 1);
    return USER_RANDOM_COLORS[index];
  },
};
