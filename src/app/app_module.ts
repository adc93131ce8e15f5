/*
 * Wires the app together: it binds the app-wide objects to their keys and maps each path to the
 * module that serves it. Features reach one another's screens through tokens bound here, so they
 * need not import each other. Screens and most modules sit behind dynamic imports, and
 * `loadHomeModule` additionally joins the binds of two features into the home module. A lazy route
 * first awaits its code, then hands back a factory that builds the module.
 */
import { lazyScreen } from '../platform/modular/lazy_screen';
import { Bind, Module, Route, type RouteDef } from '../platform/modular/module';
import {
  COMUNNITY_PAGE,
  CRONOGRAMA_LIST_AFTER_CREATE,
} from './features/cronograma_capilar/ui/cronograma_links';
import { HOME_CONTENT_STORE, HOME_PAGES } from './features/home/home_pages';
import { LogoModule } from './features/intro/logo/logo_module';
import { LOGIN_PAGE } from './features/login/login_links';
import { ProfileModule } from './features/profile/profile_module';
import { CRONOGRAMA_LIST_PAGE, SETTINGS_PAGE } from './features/profile/ui/profile_tab_links';
import { SettingsController } from './features/settings/controller/settings_controller';
import { LoginController } from './services/session/login_controller';
import { ProfileController } from './services/session/profile_controller';
import { UserService } from './services/session/user_service';

// Screens one feature opens from another, fetched when first shown.
const MundoCapilarPage = lazyScreen(
  async () => (await import('./features/mundo_capilar/ui/pages/mundo_capilar_page')).MundoCapilarPage,
);
/**
 * The dynamic import is what keeps the page out of the start-up bundle; a static import of the
 * same file from start-up code would pull it back in.
 */
const MeuCronogramaPage = lazyScreen(
  async () => (await import('./features/cronograma_capilar/ui/pages/cronograma_page')).MeuCronogramaPage,
);
const ProfilePage = lazyScreen(
  async () => (await import('./features/profile/ui/pages/profile_page')).ProfilePage,
);
const SettingsPage = lazyScreen(
  async () => (await import('./features/settings/ui/pages/settings_page')).SettingsPage,
);
const ComunnityPage = lazyScreen(
  async () => (await import('./features/settings/ui/pages/comunnity_page')).ComunnityPage,
);
/**
 * The LOGIN_PAGE bind and the `/login` route's preload must share this one object; preloading a
 * separate wrapper would not prepare the screen that is shown.
 */
const LoginPage = lazyScreen(async () => (await import('./features/intro/login/login_page')).LoginPage);
const CronogramaList = lazyScreen(
  async () => (await import('./features/cronograma_capilar/ui/pages/cronograma_list')).CronogramaList,
);

/**
 * The home shell with the stores of the hair world and the schedule, which its pages share and which are
 * created as soon as it is entered; fetched when home is first opened.
 */
export async function loadHomeModule(): Promise<() => Module> {
  // The four imports start together, so the wait is that of the slowest one, and a single failure
  // rejects the whole load.
  const [{ HomeModule }, { mundoCapilarBinds }, { cronogramaBinds }, { MundoCapilarController }] =
    await Promise.all([
      import('./features/home/home_module'),
      import('./features/mundo_capilar/mundo_capilar_module'),
      import('./features/cronograma_capilar/cronograma_module'),
      import('./features/mundo_capilar/interactor/controller/mundo_capilar_controller'),
    ]);
  // The bind lists are built inside the factory, so each home module gets newly made Bind objects
  // while the fetched code is reused. HOME_CONTENT_STORE is a second key for the controller: its
  // factory asks the injector for MundoCapilarController instead of constructing another, so home
  // reads the same store as the hair world's pages.
  return () =>
    new HomeModule([
      ...mundoCapilarBinds(),
      Bind.lazySingleton(HOME_CONTENT_STORE, (i) => i.get(MundoCapilarController)),
      ...cronogramaBinds(),
    ]);
}

/** The root module: the app-wide objects and every feature module's mount path. */
export class AppModule extends Module {
  /**
   * The session objects form a chain: LoginController asks the injector for ProfileController,
   * which asks for UserService, so they share one signed-in state. The page tokens hold functions,
   * not elements, so binding them renders nothing. HOME_PAGES is a fixed tuple in the order hair
   * world, schedule, profile; `as const` keeps its length and positions in the type.
   */
  readonly binds: Bind[] = [
    Bind.lazySingleton(SettingsController, () => new SettingsController()),
    Bind.lazySingleton(UserService, () => new UserService()),
    Bind.lazySingleton(ProfileController, (i) => new ProfileController(i.get(UserService))),
    Bind.lazySingleton(LoginController, (i) => new LoginController(i.get(ProfileController))),
    Bind.instance(HOME_PAGES, [
      () => MundoCapilarPage({}),
      () => MeuCronogramaPage({}),
      () => ProfilePage({}),
    ] as const),
    Bind.instance(SETTINGS_PAGE, () => SettingsPage({})),
    Bind.instance(CRONOGRAMA_LIST_PAGE, () => CronogramaList({ mostrarTutorial: false })),
    Bind.instance(CRONOGRAMA_LIST_AFTER_CREATE, () => CronogramaList({ mostrarTutorial: false })),
    Bind.instance(COMUNNITY_PAGE, () => ComunnityPage({})),
    Bind.instance(LOGIN_PAGE, () => LoginPage({})),
  ];

  // Only the first screen is in the start-up bundle; the others are fetched when first needed.
  readonly routes: RouteDef[] = [
    Route.module('/', () => new LogoModule()),
    Route.lazyModule('/splash', async () => {
      // The import is awaited here and the class is captured by the returned factory, so building
      // the module later is synchronous.
      const { SplashModule } = await import('./features/intro/splash/splash_module');
      return () => new SplashModule();
    }),
    Route.lazyModule('/tutorial', async () => {
      const { TutorialModule } = await import('./features/intro/tutorial/tutorial_module');
      return () => new TutorialModule();
    }),
    Route.lazyModule('/login', async () => {
      // The screen comes with its module, so the login route shows it in its first frame as before.
      const [{ LoginModule }] = await Promise.all([
        import('./features/login/login_module'),
        LoginPage.preload(),
      ]);
      return () => new LoginModule();
    }),
    Route.lazyModule('/formulario', async () => {
      const { FormularioModule } = await import('./features/formulario_capilar/formulario_module');
      return () => new FormularioModule();
    }),
    Route.lazyModule('/welcome', async () => {
      const { WelcomeModule } = await import('./features/intro/welcome/welcome_module');
      return () => new WelcomeModule();
    }),
    Route.lazyModule('/home', loadHomeModule),
    Route.module('/profile', () => new ProfileModule()),
  ];
}
