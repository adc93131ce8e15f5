import { createElement } from 'react';
import { Bind, Module, Route, type RouteDef } from '../../../platform/modular/module';
import { HomeController } from '../../services/home_pager/home_controller';
import { ProfileController } from '../../services/session/profile_controller';
import { CronogramaRepository } from '../cronograma_capilar/data/cronograma_repository';
import { CronogramaRepositoryImpl } from '../cronograma_capilar/data/cronograma_repository_impl';
import { CronogramaCrontroller } from '../cronograma_capilar/interactor/controller/cronograma_crontroller';
import { HairRepository } from '../mundo_capilar/data/hair_repository';
import { HairRepositoryImpl } from '../mundo_capilar/data/hair_repository_impl';
import { MundoCapilarController } from '../mundo_capilar/interactor/controller/mundo_capilar_controller';
import { HomePage } from './pages/home_page';

/** The home shell: the stores its three pages share, one of each for the module's life. */
export class HomeModule extends Module {
  readonly binds: Bind[] = [
    Bind.lazySingleton(
      HairRepository,
      (i) => new HairRepositoryImpl({ profileController: () => i.get(ProfileController) }),
    ),
    Bind.singleton(
      MundoCapilarController,
      (i) => new MundoCapilarController(i.get(HairRepository), i.get(ProfileController)),
    ),
    Bind.lazySingleton(CronogramaRepository, (i) => new CronogramaRepositoryImpl(i.get(ProfileController))),
    Bind.singleton(
      CronogramaCrontroller,
      (i) => new CronogramaCrontroller(i.get(CronogramaRepository), i.get(ProfileController)),
    ),
    Bind.lazySingleton(HomeController, () => new HomeController()),
  ];

  readonly routes: RouteDef[] = [Route.child('/', () => createElement(HomePage))];
}
