import { Bind } from '../../../platform/modular/module';
import { ProfileController } from '../../services/session/profile_controller';
import { CronogramaRepository } from './data/cronograma_repository';
import { CronogramaRepositoryImpl } from './data/cronograma_repository_impl';
import { CronogramaCrontroller } from './interactor/controller/cronograma_crontroller';

/**
 * The schedule's store and repository, for the module that shows the schedule tab (the home shell) to
 * mount: the store is created as soon as that module is entered, one for the module's life.
 */
export function cronogramaBinds(): Bind[] {
  return [
    Bind.lazySingleton(CronogramaRepository, (i) => new CronogramaRepositoryImpl(i.get(ProfileController))),
    Bind.singleton(
      CronogramaCrontroller,
      (i) => new CronogramaCrontroller(i.get(CronogramaRepository), i.get(ProfileController)),
    ),
  ];
}
