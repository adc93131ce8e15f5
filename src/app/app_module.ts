import { Bind, Module, Route, type RouteDef } from '../platform/modular/module';
import { LogoModule } from './features/intro/logo/logo_module';
import { LoginController } from './features/login/interactor/controller/login_controller';
import { UserService } from './features/profile/data/user_service';
import { ProfileController } from './features/profile/interactor/controller/profile_controller';
import { ProfileModule } from './features/profile/profile_module';

/** The root module: the app-wide objects and every feature module's mount path. */
export class AppModule extends Module {
  readonly binds: Bind[] = [
    Bind.lazySingleton(UserService, () => new UserService()),
    Bind.lazySingleton(ProfileController, (i) => new ProfileController(i.get(UserService))),
    Bind.lazySingleton(LoginController, (i) => new LoginController(i.get(ProfileController))),
  ];

  // Only the first screen is in the start-up bundle; the others are fetched when first needed.
  readonly routes: RouteDef[] = [
    Route.module('/', () => new LogoModule()),
    Route.lazyModule('/splash', async () => {
      const { SplashModule } = await import('./features/intro/splash/splash_module');
      return () => new SplashModule();
    }),
    Route.lazyModule('/tutorial', async () => {
      const { TutorialModule } = await import('./features/intro/tutorial/tutorial_module');
      return () => new TutorialModule();
    }),
    Route.lazyModule('/login', async () => {
      const { LoginModule } = await import('./features/login/login_module');
      return () => new LoginModule();
    }),
    Route.lazyModule('/welcome', async () => {
      const { WelcomeModule } = await import('./features/intro/welcome/welcome_module');
      return () => new WelcomeModule();
    }),
    Route.lazyModule('/home', async () => {
      const { HomeModule } = await import('./features/home/home_module');
      return () => new HomeModule();
    }),
    Route.module('/profile', () => new ProfileModule()),
  ];
}
