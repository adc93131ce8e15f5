/*
 * Checks the lookup from curvature name to length pictures, then the picture files kept on disk.
 * The first suite passes a made-up base address, so its expected paths depend on no setting. The
 * second reads `.env` and the `public` folder from the working directory, so it has to run from
 * the project root; it joins the base address with the relative paths of both tables and looks at
 * the real files.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { COMPRIMENTO_PICTURE_ROWS, CURVATURA_PICTURES, obterImagensPorCurvatura } from './hair_pictures';

const BASE = 'https://fotos.exemplo/cabelos/';
const under = (file: string) => `${BASE}formulario/selecionar_comprimento/${file}`;

describe('obterImagensPorCurvatura', () => {
  // The last three names each contain words of two rows. The order of the rows decides, not the
  // order of the words in the name: "Ondulada ou Lisa" takes lisa because that row is tried first.
  it.each([
    ['Lisa', 'lisa'],
    ['Straight', 'lisa'],
    ['Cacheada', 'cacheada'],
    ['Curly', 'cacheada'],
    ['Crespa', 'crespa'],
    ['Frizzy', 'crespa'],
    ['Ondulada', 'ondulada'],
    ['Wavy', 'ondulada'],
    ['Ondulada ou Lisa', 'lisa'],
    ['Crespa e Cacheada', 'cacheada'],
    ['Wavy Frizzy', 'crespa'],
  ])('"%s" takes the %s row', (curvatura, row) => {
    const expected = {
      lisa: ['curto_lisa.jpg', 'medio_lisa.jpg', 'longo_lisa.jpg', 'super_longo_lisa.jpg'],
      cacheada: [
        'curto_cacheada_2.jpg',
        'medio_cacheada.jpg',
        'comp_longo_cacheada.png',
        'super_longo_cacheada.jpg',
      ],
      crespa: ['curto_crespa_nova.jpg', 'medio_crespa.jpg', 'longo_crespa.webp', 'super_longo_crespa.jpg'],
      ondulada: [
        'curto_ondulada.jpg',
        'medio_ondulada.jpg',
        'comp_longo_ondulada.png',
        'super_longo_ondulada.jpg',
      ],
    }[row]?.map(under);
    const pictures = obterImagensPorCurvatura(curvatura, BASE);
    expect([pictures.curto, pictures.medio, pictures.longo, pictures.superLongo]).toEqual(expected);
  });

  // The match is case-sensitive, so "lisa" does not find the row of "Lisa".
  it.each(['lisa', 'Transição', 'Masculino', 'Curvatura', ''])(
    '"%s" leaves the four pictures empty',
    (name) => {
      expect(obterImagensPorCurvatura(name, BASE)).toEqual({
        curto: '',
        medio: '',
        longo: '',
        superLongo: '',
      });
    },
  );
});

describe('the shipped card pictures', () => {
  // The embedded build serves them with the app, at the base address its settings give.
  const env = readFileSync(resolve(process.cwd(), '.env'), 'utf8');
  // The `m` flag lets `^` and `$` match at each line of the file; a name that is not there gives
  // "".
  const setting = (name: string) => env.match(new RegExp(`^${name}=(.*)$`, 'm'))?.[1]?.trim() ?? '';
  // `resolve` drops everything before an absolute segment, so a base address with a leading slash
  // would leave the `public` folder.
  const served = (path: string) => resolve(process.cwd(), 'public', path);

  it('has a file for every curvature and length card', () => {
    const base = setting('VITE_HAIR_PICTURES_BASE_URL');
    const paths = [
      ...Object.values(CURVATURA_PICTURES),
      ...COMPRIMENTO_PICTURE_ROWS.flatMap((row) =>
        Object.values(row.files).map((file) => `formulario/selecionar_comprimento/${file}`),
      ),
      setting('VITE_UNAVAILABLE_CURVATURE_PICTURE_1').replace(base, ''),
      setting('VITE_UNAVAILABLE_CURVATURE_PICTURE_2').replace(base, ''),
    ];
    // 4 curvature cards + 4 rows of 4 lengths + 2 pictures from the settings = 22. The fixed count
    // keeps the two filters below from passing on a list that came out short.
    expect(paths).toHaveLength(22);
    // Comparing the filtered list with [] makes a failure print the paths that are missing.
    expect(paths.filter((path) => !existsSync(served(base + path)))).toEqual([]);
    // Each file is in the format its name says.
    const signature = (path: string) => {
      // JPEG opens with ff d8, PNG has its name in bytes 1 to 3, and WebP has its own in bytes 8
      // to 11, after the RIFF tag and size. Anything else becomes "unknown", which no extension
      // equals, so the path is listed as wrong.
      const bytes = readFileSync(served(base + path));
      if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'jpg';
      if (bytes.subarray(1, 4).toString('latin1') === 'PNG') return 'png';
      if (bytes.subarray(8, 12).toString('latin1') === 'WEBP') return 'webp';
      return 'unknown';
    };
    expect(paths.filter((path) => !path.endsWith(`.${signature(path)}`))).toEqual([]);
  });
});
