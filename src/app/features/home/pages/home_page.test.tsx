import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keyValueStore } from '../../../../platform/device/key_value_store';
import { Modular, setModular } from '../../../../platform/modular/modular';
import { Bind, Module, Route, type RouteDef } from '../../../../platform/modular/module';
import { ModularProvider, RouterOutlet } from '../../../../platform/modular/navigator';
import { fakeScreenClock } from '../../../../testing/idle';
import { startLocalBackend, stopLocalBackend } from '../../../../testing/local_backend_fixture';
import { withStylesheets } from '../../../../testing/stylesheets';
import { loadHomeModule } from '../../../app_module';
import { SolvennaTheme } from '../../../core/theme';
import { HomeController } from '../../../services/home_pager/home_controller';
import { NotificationService } from '../../../services/notification_service';
import { ProfileController } from '../../../services/session/profile_controller';
import { UserService } from '../../../services/session/user_service';
import { HOME_CONTENT_STORE, HOME_PAGES } from '../home_pages';
import { configAfterThreeDays, PASSOU_24_HORAS_KEY } from './home_page';

// Counts the starts of the app-open advertisements; the starter itself makes one manager per process.
const appOpen = vi.hoisted(() => ({ starts: 0 }));
vi.mock('../../../utils/ads/app_life_cycle_reactor', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../../utils/ads/app_life_cycle_reactor')>();
  return {
    ...original,
    startAppOpenAds: (...args: Parameters<typeof original.startAppOpenAds>) => {
      appOpen.starts++;
      return original.startAppOpenAds(...args);
    },
  };
});

const DAY = 86_400_000;
const NOW = Date.UTC(2025, 4, 10, 12, 0, 0);

class HomeTestRoot extends Module {
  constructor(private readonly home: () => Module) {
    super();
  }
  readonly binds: Bind[] = [
    Bind.lazySingleton(UserService, () => new UserService()),
    Bind.lazySingleton(ProfileController, (i) => new ProfileController(i.get(UserService))),
    Bind.instance(HOME_PAGES, [() => null, () => null, () => null] as const),
  ];
  readonly routes: RouteDef[] = [
    Route.child('/', () => <main>início</main>),
    Route.module('/home', () => this.home()),
  ];
}

async function openHome() {
  const modular = new Modular(new HomeTestRoot(await loadHomeModule()));
  setModular(modular);
  act(() => modular.navigate('/home'));
  render(
    <ModularProvider modular={modular}>
      <RouterOutlet />
    </ModularProvider>,
  );
  // The first frame, then the tutorial question.
  await act(() => vi.advanceTimersByTimeAsync(20));
  return {
    modular,
    home: modular.get(HomeController),
    mundo: modular.get(HOME_CONTENT_STORE),
  };
}

const item = (name: string) => screen.getByRole('button', { name });
const selected = () =>
  within(screen.getByRole('navigation'))
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-current') === 'page')
    .map((b) => b.textContent);
// Testing Library's own waiting runs on the faked timers.
const findDialog = (name: string) => vi.waitFor(() => screen.getByRole('dialog', { name }));
const regions = () => screen.queryAllByRole('region').map((r) => r.getAttribute('aria-label'));

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  await startLocalBackend();
  fakeScreenClock(NOW);
});

afterEach(() => {
  vi.useRealTimers();
  stopLocalBackend();
  SolvennaTheme.theme = 'light';
  document.body.innerHTML = '';
});

describe('configAfterThreeDays', () => {
  it.each([
    ['no reset yet', null, true],
    ['23 h 59 min ago', NOW - DAY + 60_000, false],
    ['exactly 24 h ago', NOW - DAY, true],
    ['in the future (a clock put back)', NOW + 3_600_000, false],
  ])('last reset %s: reset %s', async (_, last, resets) => {
    if (last != null) await keyValueStore.setInteger(PASSOU_24_HORAS_KEY, last);
    for (const key of ['highLightsCache', 'categoryPostsCache', 'productRecomendation']) {
      await keyValueStore.setString(key, '[]');
    }
    const store = { showBasicContents: false };

    await configAfterThreeDays(store, () => NOW);
    await vi.advanceTimersByTimeAsync(0);

    expect(store.showBasicContents).toBe(resets);
    expect(await keyValueStore.getInteger(PASSOU_24_HORAS_KEY)).toBe(resets ? NOW : last);
    expect(await keyValueStore.getString('highLightsCache')).toBe(resets ? null : '[]');
    expect(await keyValueStore.getString('categoryPostsCache')).toBe(resets ? null : '[]');
    expect(await keyValueStore.getString('productRecomendation')).toBe('[]');
  });

  it('fails, changing nothing, when the device preferences cannot be read', async () => {
    vi.spyOn(keyValueStore, 'getInteger').mockRejectedValueOnce(new Error('preferences'));
    const store = { showBasicContents: false };
    await expect(configAfterThreeDays(store, () => NOW)).rejects.toThrow('preferences');
    expect(store.showBasicContents).toBe(false);
  });
});

describe('HomePage', () => {
  it('on opening reloads the user, sets up the notifications and starts the app-open advertisements, once', async () => {
    const modular = new Modular(new HomeTestRoot(await loadHomeModule()));
    setModular(modular);
    const getUser = vi.spyOn(ProfileController.prototype, 'getUser');
    // The profile store's own first load comes with its creation, before the home page.
    modular.get(ProfileController);
    const before = getUser.mock.calls.length;
    const notifications = vi.spyOn(NotificationService.prototype, 'initializeNotification');
    appOpen.starts = 0;
    act(() => modular.navigate('/home'));
    render(
      <ModularProvider modular={modular}>
        <RouterOutlet />
      </ModularProvider>,
    );
    await act(() => vi.advanceTimersByTimeAsync(20));
    fireEvent.click(item('Meu Cabelo'));
    await act(() => vi.advanceTimersByTimeAsync(500));

    expect(getUser.mock.calls.length - before).toBe(1);
    expect(notifications).toHaveBeenCalledOnce();
    expect(appOpen.starts).toBe(1);
  });

  it('opens on the schedule with countPage 1 and the pager controller in the store', async () => {
    const { home } = await openHome();
    expect(home.countPage).toBe(1);
    expect(home.pageController).not.toBeNull();
    expect(selected()).toEqual(['Cronograma']);
    expect(regions()).toEqual(['Cronograma']);
  });

  it('first visit: the tutorial explains Cronograma, Meu Cabelo and Reziv Arizive, without the reset', async () => {
    const { mundo } = await openHome();

    const step1 = await findDialog('Se familiarizando');
    expect(within(step1).getByText('Aqui você verá o cronograma ativo no momento')).toBeTruthy();
    fireEvent.click(document.body);

    const step2 = await findDialog('Seu perfil é a sua identidade');
    fireEvent.click(within(step2).getByRole('heading'));

    const step3 = await findDialog('Explore um mundo capilar');
    fireEvent.click(document.body);
    fireEvent.click(within(step3).getByRole('heading'));
    expect(screen.getByRole('dialog', { name: 'Explore um mundo capilar' })).toBe(step3);

    fireEvent.click(within(step3).getByRole('button', { name: 'Toque aqui para começar' }));
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(screen.queryByRole('dialog')).toBeNull();

    expect(await keyValueStore.getString('tutorialHome')).toBe('tutorialHome');
    expect(await keyValueStore.getInteger(PASSOU_24_HORAS_KEY)).toBeNull();
    expect(mundo.showBasicContents).toBe(false);
  });

  it('a later visit shows no tutorial and runs the daily reset', async () => {
    await keyValueStore.setString('tutorialHome', 'tutorialHome');
    const { mundo } = await openHome();
    await vi.waitFor(() => expect(mundo.showBasicContents).toBe(true));
    const stored = await keyValueStore.getInteger(PASSOU_24_HORAS_KEY);
    expect(stored).toBeGreaterThanOrEqual(NOW);
    expect(stored).toBeLessThanOrEqual(Date.now());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  describe('bottom bar', () => {
    beforeEach(async () => {
      await keyValueStore.setString('tutorialHome', 'tutorialHome');
    });

    /** The regions on the screen at each frame while `ms` pass. */
    async function regionsDuring(ms: number) {
      const seen: (string | null)[][] = [];
      for (let t = 0; t < ms; t += 16) {
        await act(() => vi.advanceTimersByTimeAsync(16));
        seen.push(regions());
      }
      return seen;
    }

    it('tapping "Meu Cabelo" selects it at once and moves the pager to page 2 in 400 ms', async () => {
      const { home } = await openHome();
      fireEvent.click(item('Meu Cabelo'));
      expect(home.countPage).toBe(2);
      expect(selected()).toEqual(['Meu Cabelo']);

      await act(() => vi.advanceTimersByTimeAsync(200));
      expect(regions()).toEqual(['Cronograma', 'Meu Cabelo']);
      await act(() => vi.advanceTimersByTimeAsync(216));
      expect(regions()).toEqual(['Meu Cabelo']);
    });

    it('a move from the profile to the hair world builds the schedule page on the way', async () => {
      const { home } = await openHome();
      fireEvent.click(item('Meu Cabelo'));
      await regionsDuring(420);
      fireEvent.click(item('Reziv Arizive'));
      const seen = await regionsDuring(420);
      expect(seen.some((shown) => shown.includes('Cronograma'))).toBe(true);
      expect(seen.at(-1)).toEqual(['Reziv Arizive']);
      expect([home.countPage, selected()]).toEqual([0, ['Reziv Arizive']]);
    });

    it('tapping the selected item changes nothing visible', async () => {
      const { home } = await openHome();
      fireEvent.click(item('Cronograma'));
      expect(await regionsDuring(420)).toEqual(Array(27).fill(['Cronograma']));
      expect(home.countPage).toBe(1);
    });

    it('countPage set without moving the pager selects the item and keeps the page', async () => {
      const { home } = await openHome();
      act(() => {
        home.countPage = 2;
      });
      await regionsDuring(420);
      expect(selected()).toEqual(['Meu Cabelo']);
      expect(regions()).toEqual(['Cronograma']);
    });

    describe('colours', () => {
      withStylesheets('src/app/features/home/widgets/bottom_navigation.css');

      it.each([
        ['light', '#757575'],
        ['dark', '#FFFFFF'],
      ] as const)(
        'in the %s theme unselected items are %s and the selected one pink',
        async (theme, idle) => {
          // The colours come from the bar's stylesheet and the theme tokens, under the theme the root widget
          // sets on the page.
          document.documentElement.dataset.theme = theme;
          SolvennaTheme.theme = theme;
          await openHome();
          const colours = (name: string) => {
            const button = item(name);
            const picture = getComputedStyle(button.querySelector<HTMLElement>('[data-part="picture"]')!);
            const label = getComputedStyle(within(button).getByText(name));
            const shape = button.querySelector('svg') ? picture.color : picture.backgroundColor;
            return [shape.toUpperCase(), label.color.toUpperCase(), label.fontWeight];
          };
          expect(colours('Reziv Arizive')).toEqual([idle, idle, '400']);
          expect(colours('Meu Cabelo')).toEqual([idle, idle, '400']);
          expect(colours('Cronograma')).toEqual(['#D91E63', '#D91E63', '500']);
        },
      );
    });
  });
});
