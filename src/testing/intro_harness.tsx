/*
 * Renders the intro and login flow for tests, starting from any of its routes. The intro and login
 * modules are the app's own, while the form and home routes are stubs that print the data they
 * were opened with, so a test can check where the flow ended and what it passed on. Each render
 * builds a new root module and hands it to renderNavigator.
 */
import { LoginPage } from '../app/features/intro/login/login_page';
import { LogoModule } from '../app/features/intro/logo/logo_module';
import { SplashModule } from '../app/features/intro/splash/splash_module';
import { TutorialModule } from '../app/features/intro/tutorial/tutorial_module';
import { WelcomeModule } from '../app/features/intro/welcome/welcome_module';
import { LOGIN_PAGE } from '../app/features/login/login_links';
import { LoginModule } from '../app/features/login/login_module';
import { LoginController } from '../app/services/session/login_controller';
import { ProfileController } from '../app/services/session/profile_controller';
import { UserService } from '../app/services/session/user_service';
import { Bind, Module, Route, type RouteDef } from '../platform/modular/module';
import { renderNavigator } from './navigator_harness';

/** Stands for a screen another issue builds: it only shows its route data. */
class StubModule extends Module {
  readonly binds: Bind[] = [];
  constructor(private readonly title: string) {
    super();
  }
  /**
   * The title is read when the route is drawn, not when this field is set. Route data is printed
   * as JSON, so { a: 1 } shows as dados: {"a":1}, and a missing value shows as null.
   */
  readonly routes: RouteDef[] = [
    Route.child('/', (data) => (
      <main>
        <h1>{this.title}</h1>
        <p>{`dados: ${JSON.stringify(data ?? null)}`}</p>
      </main>
    )),
  ];
}

class IntroTestRoot extends Module {
  /**
   * The factories take their dependencies from the injector: LoginController asks for
   * ProfileController, which asks for UserService.
   */
  readonly binds: Bind[] = [
    Bind.lazySingleton(UserService, () => new UserService()),
    Bind.lazySingleton(ProfileController, (i) => new ProfileController(i.get(UserService))),
    Bind.lazySingleton(LoginController, (i) => new LoginController(i.get(ProfileController))),
    Bind.instance(LOGIN_PAGE, () => <LoginPage />),
  ];
  readonly routes: RouteDef[] = [
    Route.module('/', () => new LogoModule()),
    Route.module('/splash', () => new SplashModule()),
    Route.module('/tutorial', () => new TutorialModule()),
    Route.module('/login', () => new LoginModule()),
    Route.module('/formulario', () => new StubModule('questionário')),
    Route.module('/welcome', () => new WelcomeModule()),
    Route.module('/home', () => new StubModule('início')),
  ];
}

/** Renders the navigator at `path` (the logo screen by default). */
export async function renderIntro(path = '/', data?: unknown) {
  return renderNavigator(new IntroTestRoot(), path, data);
}
