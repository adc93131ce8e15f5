import { type Bind, Module, Route, type RouteDef } from '../../../../platform/modular/module';
import { SplashScreen } from './splash_screen';

/** Mounted for completeness: the splash screen is pushed by the logo screen, never navigated to. */
export class SplashModule extends Module {
  readonly binds: Bind[] = [];
  readonly routes: RouteDef[] = [Route.child('/', () => <SplashScreen />)];
}
