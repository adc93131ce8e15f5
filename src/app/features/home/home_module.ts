import { createElement } from 'react';
import { Bind, Module, Route, type RouteDef } from '../../../platform/modular/module';
import { HomeController } from '../../services/home_pager/home_controller';
import { HomePage } from './pages/home_page';

/**
 * The home shell: its pager store, and the stores of the features its three pages show (handed in by the
 * composition root, since they are other features' binds), one of each for the module's life.
 */
export class HomeModule extends Module {
  readonly binds: Bind[];

  constructor(pageBinds: readonly Bind[]) {
    super();
    this.binds = [...pageBinds, Bind.lazySingleton(HomeController, () => new HomeController())];
  }

  readonly routes: RouteDef[] = [Route.child('/', () => createElement(HomePage))];
}
