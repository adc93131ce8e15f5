/*
 * Serves the logo screen at the module's root path and adds no binds.
 */
import { type Bind, Module, Route, type RouteDef } from '../../../../platform/modular/module';
import { LogoScreen } from './logo_screen';

export class LogoModule extends Module {
  readonly binds: Bind[] = [];
  readonly routes: RouteDef[] = [Route.child('/', () => <LogoScreen />)];
}
