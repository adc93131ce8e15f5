/*
 * Declares the login route and a controller scoped to it. The screen itself is looked up by token
 * when the route renders, so this module never imports it.
 */
import { createElement } from 'react';
import { useInject } from '../../../platform/modular/hooks';
import { Bind, Module, Route, type RouteDef } from '../../../platform/modular/module';
import { LoginController } from '../../services/session/login_controller';
import { ProfileController } from '../../services/session/profile_controller';
import { LOGIN_PAGE } from './login_links';

function LoginScreen() {
  // The injected value is a function returning the screen's content, hence the second call.
  return useInject(LOGIN_PAGE)();
}

/** The login screen's module, with a `LoginController` of its own beside the root one. */
export class LoginModule extends Module {
  readonly binds: Bind[] = [
    Bind.lazySingleton(LoginController, (i) => new LoginController(i.get(ProfileController))),
  ];
  readonly routes: RouteDef[] = [
    Route.child('/', () => createElement(LoginScreen), { transition: 'leftToRight' }),
  ];
}
