import type { Page } from '@playwright/test';
import type { AppDriver } from './fixtures';
import { expect, test } from './fixtures';
import { LIA, liaWithMaio, NOW, scheduleSeed } from './seeds';

/** Lia, signed in with one inactive schedule, through the logo's and the splash's waits to the home screen. */
async function goHome(app: AppDriver) {
  // The schedule store reads the day when the home screen opens, after the logo's and the splash's waits.
  await app.goHome(scheduleSeed(liaWithMaio, { createdAt: String(NOW.getTime()) }), { now: NOW });
}

const document = (page: Page) => page.evaluate((uid) => window.__appTest.document(`users/${uid}`), LIA.uid);

test('a schedule is activated from its details: its treatments fall on the free weekdays from the chosen day', async ({
  page,
  app,
}) => {
  await goHome(app);
  await page.getByRole('button', { name: 'Ativar Rotina' }).click();
  await page.getByRole('button', { name: 'Abrir Maio' }).click();
  await expect(page.getByRole('heading', { name: 'Detalhes' })).toBeVisible();
  await page.clock.runFor(1000);
  await expect(page.getByRole('article', { name: 'Procedimento do dia: Hidratação' })).toBeVisible();
  await app.checkA11y('CronogramaDetailsPage');

  // The start button breathes without end, so it is never still enough for a plain click.
  await page.getByRole('button', { name: 'Iniciar Cronograma' }).click({ force: true });
  const picker = page.getByRole('dialog', { name: 'Selecionar data' });
  await picker.getByLabel('Data', { exact: true }).fill('2025-03-10');
  await picker.getByRole('button', { name: 'OK' }).click();

  const ativacao = page.getByRole('dialog', { name: 'Iniciar Cronograma' });
  await expect(ativacao.getByText('Seu cronograma será ativado dia: 10 Mar 2025.')).toBeVisible();
  await expect(ativacao.getByText(/foi reprogramado para começar: 10 Mar 2025/)).toBeVisible();
  await expect(ativacao.getByText('[SEG, QUA, SEX]')).toBeVisible();
  await page.clock.runFor(1000);
  await app.checkA11y('activation dialog');
  await ativacao.getByRole('button', { name: 'Iniciar' }).click();

  await expect(page.getByText('Aguarde enquanto iniciamos...')).toBeVisible();
  expect((await document(page))?.cronogramas).toMatchObject([{ activate: false }]);
  await page.clock.runFor(5000);
  await expect(page.getByRole('dialog', { name: '"Maio" foi iniciado!' })).toBeVisible();

  const stored = (await document(page))?.cronogramas as {
    activate: boolean;
    procedures: { date: number }[];
  }[];
  expect(stored[0].activate).toBe(true);
  // Monday 10, then three days on (the interval 2 plus one): Thursday 13 moved to Friday 14, Monday 17.
  expect(stored[0].procedures.map((p) => p.date)).toEqual([
    Date.UTC(2025, 2, 10, 3),
    Date.UTC(2025, 2, 14, 3),
    Date.UTC(2025, 2, 17, 3),
  ]);
});
