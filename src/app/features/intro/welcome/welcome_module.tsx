import { type Bind, Module, Route, type RouteDef } from '../../../../platform/modular/module';
import { WelcomePage } from './welcome_page';

export class WelcomeModule extends Module {
  readonly binds: Bind[] = [];
  // The route data is the nickname; anything else greets with an empty one.
  readonly routes: RouteDef[] = [
    Route.child('/', (data) => <WelcomePage apelido={typeof data === 'string' ? data : ''} />, {
      transition: 'leftToRight',
    }),
  ];
}
