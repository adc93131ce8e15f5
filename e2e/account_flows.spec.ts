import type { Page } from '@playwright/test';
import type { AppDriver } from './fixtures';
import { expect, passLogoAndSplash, test } from './fixtures';

const LIA = { uid: 'uid-lia', name: 'Lia Souza', email: 'lia@exemplo.com' };
const PHOTO_PATH = `usuarios/fotos/${LIA.uid}/lia.png`;
// A 1 × 1 picture, so the avatar has a photo without any network.
const PIXEL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';
const lia = {
  id: LIA.uid,
  nome: LIA.name,
  apelido: 'Li',
  email: LIA.email,
  fotoURL: `local-file:${PHOTO_PATH}#1`,
  sobreMin: 'Amo meus cachos',
  meuCabelo: { curvatura: 'Cacheada', comprimento: 'Médio' },
};

const cloudDocument = (page: Page) =>
  page.evaluate((path) => window.__appTest.document(path), `users/${LIA.uid}`);

/** Lia, signed in with her document and device copy, through the start to home. */
async function goHome(page: Page, app: AppDriver, deviceKeys: Record<string, string> = {}) {
  await app.open({
    seed: {
      accounts: [LIA],
      signedIn: LIA.email,
      documents: {
        [`users/${LIA.uid}`]: { ...lia, cronogramas: [], produtos: [], createdAt: '1700000000000' },
      },
      files: { [PHOTO_PATH]: { base64: PIXEL, type: 'image/png' } },
      deviceKeys: { userData: JSON.stringify(lia), tutorialHome: 'tutorialHome', ...deviceKeys },
    },
  });
  await passLogoAndSplash(page);
  await app.expectScreen('/home/');
}

async function openProfileEditor(page: Page) {
  await page.getByRole('navigation').getByRole('button', { name: 'Meu Cabelo' }).click();
  await page.clock.runFor(1000);
  const header = page.getByRole('region', { name: 'Meu Cabelo' }).getByRole('region', { name: 'Perfil' });
  await header.getByRole('button', { name: 'Editar perfil' }).click();
  await page.clock.runFor(500);
  await expect(page.getByRole('heading', { name: 'Editar Perfil' })).toBeVisible();
}

/** A computed CSS colour ("rgb(…)", "rgba(…)" or "color(srgb …)") as red, green, blue in 0..1 and alpha. */
function parseColor(color: string): [number, number, number, number] {
  const values = (color.match(/[\d.]+/g) ?? []).map(Number);
  const unit = color.startsWith('color(') ? 1 : 255;
  const [r = 0, g = 0, b = 0] = values.slice(0, 3).map((v) => v / unit);
  return [r, g, b, values[3] ?? 1];
}

/** Contrast of `front` drawn over the opaque `back`, as WCAG counts it. */
function contrast(front: string, back: string): number {
  const [br, bg, bb] = parseColor(back);
  const [fr, fg, fb, alpha] = parseColor(front);
  const mix = (f: number, b: number) => f * alpha + b * (1 - alpha);
  const lin = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  const lum = (r: number, g: number, b: number) => 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  const [hi, lo] = [lum(mix(fr, br), mix(fg, bg), mix(fb, bb)), lum(br, bg, bb)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

test.describe('the profile editor', () => {
  for (const theme of ['ativado', 'desativado'] as const) {
    test(`draws its fields' outline and floating labels for the page they sit on (themeDark ${theme})`, async ({
      page,
      app,
    }) => {
      await goHome(page, app, { themeDark: theme });
      await expect(page.locator('html')).toHaveAttribute('data-theme', theme === 'ativado' ? 'dark' : 'light');
      await openProfileEditor(page);
      const looks = await page.getByLabel('Nome').evaluate((input) => {
        const field = input.closest('.custom-text-field') as HTMLElement;
        const label = field.querySelector('label') as HTMLElement;
        const outline = field.querySelector('fieldset') as HTMLElement;
        let surface: Element | null = field;
        let background = 'rgba(0, 0, 0, 0)';
        while (surface && background === 'rgba(0, 0, 0, 0)') {
          background = getComputedStyle(surface).backgroundColor;
          surface = surface.parentElement;
        }
        return {
          page: background,
          outline: getComputedStyle(outline).borderTopColor,
          label: getComputedStyle(label).color,
          labelBackground: getComputedStyle(label).backgroundColor,
        };
      });
      expect(contrast(looks.outline, looks.page), `outline ${looks.outline} on ${looks.page}`).toBeGreaterThan(3);
      expect(contrast(looks.label, looks.page), `label ${looks.label} on ${looks.page}`).toBeGreaterThan(3);
      // No patch of its own behind the floated label.
      expect(looks.labelBackground).toBe('rgba(0, 0, 0, 0)');
      await app.checkA11y(`profile editor, themeDark ${theme}`);
    });
  }
});
