/** Picture paths of the curvature and length cards, relative to the hair pictures' base address. */

export const CURVATURA_PICTURES = {
  lisa: 'formulario/selecionar_curvatura/lisa_representacao.jpg',
  ondulada: 'formulario/selecionar_curvatura/ondulada_representacao.jpg',
  cacheada: 'formulario/selecionar_curvatura/cacheada_representacao.jpg',
  crespa: 'formulario/selecionar_curvatura/crespa_example.png',
} as const;

export interface ComprimentoPictures {
  curto: string;
  medio: string;
  longo: string;
  superLongo: string;
}

const COMPRIMENTO_FOLDER = 'formulario/selecionar_comprimento/';

/** Rows tried from top to bottom; within a row the Portuguese word first. */
export const COMPRIMENTO_PICTURE_ROWS: { words: [string, string]; files: ComprimentoPictures }[] = [
  {
    words: ['Lisa', 'Straight'],
    files: {
      curto: 'curto_lisa.jpg',
      medio: 'medio_lisa.jpg',
      longo: 'longo_lisa.jpg',
      superLongo: 'super_longo_lisa.jpg',
    },
  },
  {
    words: ['Cacheada', 'Curly'],
    files: {
      curto: 'curto_cacheada_2.jpg',
      medio: 'medio_cacheada.jpg',
      longo: 'comp_longo_cacheada.png',
      superLongo: 'super_longo_cacheada.jpg',
    },
  },
  {
    words: ['Crespa', 'Frizzy'],
    files: {
      curto: 'curto_crespa_nova.jpg',
      medio: 'medio_crespa.jpg',
      longo: 'longo_crespa.webp',
      superLongo: 'super_longo_crespa.jpg',
    },
  },
  {
    words: ['Ondulada', 'Wavy'],
    files: {
      curto: 'curto_ondulada.jpg',
      medio: 'medio_ondulada.jpg',
      longo: 'comp_longo_ondulada.png',
      superLongo: 'super_longo_ondulada.jpg',
    },
  },
];

const NO_PICTURES: ComprimentoPictures = { curto: '', medio: '', longo: '', superLongo: '' };

function under(base: string, files: ComprimentoPictures): ComprimentoPictures {
  const path = (file: string) => `${base}${COMPRIMENTO_FOLDER}${file}`;
  return {
    curto: path(files.curto),
    medio: path(files.medio),
    longo: path(files.longo),
    superLongo: path(files.superLongo),
  };
}

/**
 * The four length pictures for a curvature name: the first row one of whose words the name contains
 * (case-sensitive); all "" when none matches.
 */
export function obterImagensPorCurvatura(curvatura: string, base: string): ComprimentoPictures {
  const row = COMPRIMENTO_PICTURE_ROWS.find((r) => r.words.some((word) => curvatura.includes(word)));
  return row ? under(base, row.files) : { ...NO_PICTURES };
}
