import { Bind } from '../../../platform/modular/module';
import { ProfileController } from '../../services/session/profile_controller';
import { HairRepository } from './data/hair_repository';
import { HairRepositoryImpl } from './data/hair_repository_impl';
import { MundoCapilarController } from './interactor/controller/mundo_capilar_controller';

/**
 * The hair world's store and repository, for the module that shows the hair world tab (the home shell)
 * to mount: the store is created as soon as that module is entered, one for the module's life.
 */
export function mundoCapilarBinds(): Bind[] {
  return [
    Bind.lazySingleton(
      HairRepository,
      (i) => new HairRepositoryImpl({ profileController: () => i.get(ProfileController) }),
    ),
    Bind.singleton(
      MundoCapilarController,
      (i) => new MundoCapilarController(i.get(HairRepository), i.get(ProfileController)),
    ),
  ];
}
