// Prints how long the home screen's taps take on a slow phone: the e2e build in Chromium at 390x844 with
// the CPU slowed 4x, a signed-in user with three schedules of 30 treatments. Each bottom-bar item is tapped
// three times and the month calendar opened three times, with real touch input; a tap's time is its
// Event Timing duration (input delay + handlers + presentation of the next frame). Prints only.
// `npm run bench:taps -- --no-build` reuses the dist-e2e already built.
import { execSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { chromiumPath, startPreview } from './preview_server.mjs';

const ROUNDS = 3;
const CPU_SLOWDOWN = 4;
// Long enough for the pager, the entry effects and the tab's load to be over at 4x.
const SETTLE_MS = 2500;

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

const LIA = { uid: 'uid-lia', name: 'Lia Souza', email: 'lia@exemplo.com' };
const KINDS = ['Hidratação', 'Nutrição', 'Reconstrução', 'Umectação', 'Acidificação'];
const PHOTOS = ['Cacheadas2.webp', 'Crespas.webp', 'Lisas.webp', 'Onduladas2.webp'];
const DAY_MS = 86_400_000;

/** A schedule of 30 treatments every other day around today; some carry a photo, some are done. */
function cronograma(n, activate) {
  const today = new Date();
  today.setHours(9, 0, 0, 0);
  const procedures = Array.from({ length: 30 }, (_, k) => ({
    name: KINDS[(k + n) % KINDS.length],
    description: `Passo ${k + 1}`,
    imageUrl: k % 6 === 0 ? `assets/images/${PHOTOS[(k / 6) % PHOTOS.length]}` : null,
    date: today.getTime() + (k * 2 - 20) * DAY_MS,
    canceled: k % 9 === 4 ? true : null,
    finished: k < 10 && k % 9 !== 4 ? true : null,
    productCapilary: null,
    interval: 2,
  }));
  const name = `Rotina ${n + 1}`;
  return {
    id: `${name}${LIA.uid}`,
    name,
    description: 'Hidratação e nutrição',
    imageUrl: null,
    hairStatus: 'Saudável',
    thermalDamage: false,
    benefits: [],
    daysOfWash: ['SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SÁB', 'DOM'],
    procedures,
    activate,
  };
}

function seed() {
  const user = {
    id: LIA.uid,
    nome: LIA.name,
    apelido: 'Li',
    fotoURL: 'assets/images/Cacheadas2.webp',
    meuCabelo: { curvatura: 'Cacheada', comprimento: 'Médio' },
    cronogramas: [cronograma(0, true), cronograma(1, false), cronograma(2, false)],
  };
  return {
    accounts: [LIA],
    signedIn: LIA.email,
    documents: { [`users/${LIA.uid}`]: user },
    deviceKeys: { userData: JSON.stringify(user), tutorialHome: 'tutorialHome' },
  };
}

/** Keeps every Event Timing entry of an interaction (16 ms is the smallest threshold there is). */
function observeInteractions() {
  const w = window;
  w.__interactions = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.interactionId) w.__interactions.push({ id: e.interactionId, name: e.name, duration: e.duration });
    }
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  if (!process.argv.includes('--no-build')) execSync('npm run build:e2e', { stdio: 'inherit' });
  const preview = await startPreview();
  const { baseURL } = preview;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2.625,
      isMobile: true,
      hasTouch: true,
      locale: 'pt-BR',
      timezoneId: 'America/Sao_Paulo',
    });
    const page = await context.newPage();
    await page.addInitScript((s) => {
      window.__appTestSeed = s;
    }, seed());
    await page.addInitScript(observeInteractions);
    await page.goto(baseURL);
    // Through the logo's and the splash's waits, on the real clock.
    await page.waitForFunction(() => location.hash === '#/home/', null, { timeout: 60_000 });
    await page.getByRole('region', { name: 'Cronograma' }).getByText('Rotina 1').waitFor();
    await sleep(1000);

    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await sleep(SETTLE_MS);

    /** Touches the middle of the element and answers the interaction's duration in ms. */
    const tap = async (locator) => {
      const box = await locator.boundingBox();
      if (!box) throw new Error('nothing to tap');
      const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      const before = await page.evaluate(() => window.__interactions.length);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await sleep(SETTLE_MS);
      const entries = await page.evaluate((from) => window.__interactions.slice(from), before);
      // Below the smallest threshold nothing is reported.
      return entries.length ? Math.max(...entries.map((e) => e.duration)) : 16;
    };

    const bar = page.getByRole('navigation', { name: 'Navegação' });
    const targets = ['Reziv Arizive', 'Meu Cabelo', 'Cronograma'];
    const times = Object.fromEntries([...targets, 'Calendário'].map((name) => [name, []]));
    for (let round = 0; round < ROUNDS; round++) {
      for (const name of targets) times[name].push(await tap(bar.getByRole('button', { name })));
    }
    const calendario = page.getByRole('region', { name: 'Cronograma' }).getByRole('button', {
      name: 'Calendário',
    });
    for (let round = 0; round < ROUNDS; round++) {
      times.Calendário.push(await tap(calendario));
      await page.getByRole('dialog', { name: 'Calendário' }).waitFor();
      await page.keyboard.press('Escape');
      await page.getByRole('dialog', { name: 'Calendário' }).waitFor({ state: 'detached' });
      await sleep(SETTLE_MS);
    }

    console.log(`Taps at ${CPU_SLOWDOWN}x CPU slowdown (median of ${ROUNDS}; each tap in ms):`);
    for (const [name, values] of Object.entries(times)) {
      const label = name === 'Calendário' ? '"Calendário" (month sheet)' : `bottom bar → "${name}"`;
      console.log(`  ${label.padEnd(34)} ${String(median(values)).padStart(4)} ms   (${values.join(', ')})`);
    }
  } finally {
    await browser.close();
    preview.stop();
  }
}

await main();
