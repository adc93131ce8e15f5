import { Bind, Module, type RouteDef } from '../../../platform/modular/module';
import { UserService } from '../../services/session/user_service';

/** Binds a `UserService` of its own; the profile screen is a page of the home shell, so no route. */
export class ProfileModule extends Module {
  readonly binds: Bind[] = [Bind.lazySingleton(UserService, () => new UserService())];
  readonly routes: RouteDef[] = [];
}
