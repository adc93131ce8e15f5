import { createElement } from 'react';
import { Bind, Module, Route, type RouteDef } from '../../../platform/modular/module';
import { LoginController } from '../../services/session/login_controller';
import { ProfileController } from '../../services/session/profile_controller';
import { LoginPage } from '../intro/login/login_page';

/** The login screen's module, with a `LoginController` of its own beside the root one. */
export class LoginModule extends Module {
  readonly binds: Bind[] = [
    Bind.lazySingleton(LoginController, (i) => new LoginController(i.get(ProfileController))),
  ];
  readonly routes: RouteDef[] = [
    Route.child('/', () => createElement(LoginPage), { transition: 'leftToRight' }),
  ];
}
