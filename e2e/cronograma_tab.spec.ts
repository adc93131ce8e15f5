/*
 * Checks the home screen's schedule tab from seeing today's treatment to marking it done, with
 * accessibility checks at the screens on the way. The seeded dates are computed from the real day
 * in São Paulo, so yesterday, today and three days ahead keep their meaning whenever the test
 * runs. `goHome` places the same user in the document and on the device, and `storedProcedures`
 * reads the document back after the mark. The card, the month sheet and the dialogs are looked up
 * by their accessible names.
 */
import type { Page } from '@playwright/test';
import type { AppDriver } from './fixtures';
import { expect, test } from './fixtures';
import { cloudDocument, LIA, procedure, USER_PATH } from './seeds';

/** Today's date in São Paulo (the page's time zone), as "YYYY-MM-DD". */
function hojeEmSaoPaulo(offsetDays = 0): string {
  // Whole days are added in milliseconds, which is exact here because the offset does not change
  // during the year. The date is then read in São Paulo's zone: at 01:00 UTC on the 6th it is
  // still 22:00 on the 5th there. The 'en-CA' locale writes year, month and day in the order
  // `Date.parse` needs in `at`.
  const day = new Date(Date.now() + offsetDays * 86_400_000);
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(day);
}

/** Milliseconds of a São Paulo local time (UTC−3 all year). */
const at = (offsetDays: number, time: string) => Date.parse(`${hojeEmSaoPaulo(offsetDays)}T${time}:00-03:00`);

/**
 * One treatment lies in the past and is done, one is due today, one is still ahead. Every weekday
 * is a wash day because the real date decides which weekdays the three fall on.
 */
const cronogramas = [
  {
    id: `Rotina da Lia${LIA.uid}`,
    name: 'Rotina da Lia',
    description: 'Hidratação e nutrição',
    imageUrl: null,
    hairStatus: 'Saudável',
    thermalDamage: false,
    benefits: [],
    daysOfWash: ['SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SÁB', 'DOM'],
    procedures: [
      procedure('Hidratação', { date: at(-1, '09:00'), finished: true }),
      procedure('Nutrição', { date: at(0, '19:00'), description: 'Máscara de karité' }),
      procedure('Reconstrução', { date: at(3, '09:00') }),
    ],
    activate: true,
  },
];

/** A signed-in user whose document holds an active schedule, through the start-up's waits to "/home/". */
async function goHome(app: AppDriver) {
  const user = {
    id: LIA.uid,
    nome: LIA.name,
    apelido: 'Li',
    fotoURL: 'assets/images/Cacheadas2.webp',
    meuCabelo: { curvatura: 'Cacheada', comprimento: 'Médio' },
    cronogramas,
  };
  // The device copy is the same user as the document, serialized, so the two agree when the app
  // starts.
  await app.goHome({
    accounts: [LIA],
    signedIn: LIA.email,
    documents: { [USER_PATH]: user },
    deviceKeys: { userData: JSON.stringify(user), tutorialHome: 'tutorialHome' },
  });
}

/**
 * Gives undefined, and does not throw, while the document or its first schedule is absent, so it
 * can be polled. It reads the document and not the device copy.
 */
const storedProcedures = async (page: Page) => {
  const document = await cloudDocument(page);
  const list = (document?.cronogramas ?? []) as {
    procedures: { name: string; finished: boolean | null }[];
  }[];
  return list[0]?.procedures.map((p) => [p.name, p.finished]);
};

test("the schedule tab shows today's treatment, and she marks it done", async ({ page, app }) => {
  await goHome(app);
  const tab = page.getByRole('region', { name: 'Cronograma' });

  await expect(tab.getByText('Seu cronograma esse mês:')).toBeVisible();
  await expect(tab.getByText('Rotina da Lia')).toBeVisible();
  // More than one button can match this pattern, and Playwright refuses an assertion on several
  // elements, hence `first`.
  await expect(tab.getByRole('button', { name: /^Hoje, / }).first()).toBeVisible();
  const card = tab.getByRole('button', { name: /^Nutrição/ });
  await expect(card).toBeVisible();
  await expect(card.getByText('19:00')).toBeVisible();
  await expect(card.getByText('Máscara de karité')).toBeVisible();
  // Lets running transitions end, so the accessibility check measures the finished screen and not
  // one that is half faded in. The shorter runs further down serve the sheet, the detail and the
  // confirmation in the same way.
  await page.clock.runFor(1000);
  await app.checkA11y('/home/ schedule tab');

  // The month sheet marks the three treatment days.
  await tab.getByRole('button', { name: 'Calendário' }).click();
  const sheet = page.getByRole('dialog', { name: 'Calendário' });
  // The day's label joins its parts with commas, and the treatment comes last. Matching "hoje" and
  // the name together shows that the mark sits on today.
  await expect(sheet.getByRole('button', { name: /, hoje, Nutrição$/ })).toBeVisible();
  await page.clock.runFor(400);
  await app.checkA11y('schedule month sheet');
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  await card.click();
  const detail = page.getByRole('dialog', { name: 'Nutrição' });
  await expect(detail.getByRole('button', { name: 'Sobre Nutrição' })).toBeVisible();
  await page.clock.runFor(400);
  await app.checkA11y('treatment detail');

  await detail.getByRole('button', { name: 'Marcar como feito' }).click();
  const confirmation = page.getByRole('dialog', { name: 'Você realizou a lavagem?' });
  await expect(confirmation.getByText(/Seu cabelo agradece mais uma: Nutrição!/)).toBeVisible();
  await page.clock.runFor(300);
  await app.checkA11y('done confirmation');
  await confirmation.getByRole('button', { name: 'Sim' }).click();

  await expect(page.getByRole('dialog', { name: 'Confirmado com sucesso!' })).toBeVisible();
  // Read while the success dialog is still up, before the clock is moved. The first row was done
  // in the seed and the third has to stay null, so exactly one mark has changed.
  await expect
    .poll(() => storedProcedures(page))
    .toEqual([
      ['Hidratação', true],
      ['Nutrição', true],
      ['Reconstrução', null],
    ]);
  await page.clock.runFor(2000);
  await expect(page.getByRole('dialog', { name: 'Confirmado com sucesso!' })).toHaveCount(0);
  // Success closes the treatment's dialog along with the message; the card on the tab is checked
  // further down.
  await expect(detail).toHaveCount(0);

  // The sheet's interstitial, when one had loaded.
  const ad = page.getByRole('dialog', { name: 'Publicidade' });
  await page.clock.runFor(500);
  // `isVisible` does not wait, which is why the clock ran just before it. Without an advertisement
  // the test simply goes on.
  if (await ad.isVisible()) await ad.getByRole('button', { name: 'Fechar anúncio' }).click();
  await expect(ad).toHaveCount(0);

  await page.clock.runFor(1000);
  await expect(tab.getByRole('button', { name: /^Nutrição/ }).getByText('Realizado')).toBeVisible();
  await app.checkA11y('/home/ schedule tab after marking');
});
