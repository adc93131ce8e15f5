import { config } from '../../../../config/config';

/** The hair world's fixed picture addresses (deployment settings). */
export function hairWorldPictures() {
  return config().hairWorld;
}

/** The lesson block's background for a curvature; any text but the four named gives "". */
export function basicContentBackground(curvatura: string | null | undefined): string {
  const backgrounds = hairWorldPictures().basicContentBackgrounds;
  switch (curvatura) {
    case 'Lisa':
      return backgrounds.lisa;
    case 'Ondulada':
      return backgrounds.ondulada;
    case 'Cacheada':
      return backgrounds.cacheada;
    case 'Crespa':
      return backgrounds.crespa;
    default:
      return '';
  }
}
