/*
 * Serves the onboarding at the module's root path, entering with a left-to-right transition,
 * without binds.
 */
import { type Bind, Module, Route, type RouteDef } from '../../../../platform/modular/module';
import { TutorialPage } from './tutorial_page';

export class TutorialModule extends Module {
  readonly binds: Bind[] = [];
  readonly routes: RouteDef[] = [Route.child('/', () => <TutorialPage />, { transition: 'leftToRight' })];
}
