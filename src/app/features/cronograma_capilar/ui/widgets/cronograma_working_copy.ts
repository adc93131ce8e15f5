import type { ProfileController } from '../../../../services/session/profile_controller';
import type { Cronograma } from '../../interactor/model/cronograma';
import { copiaDeTrabalho } from '../../interactor/model/cronograma_lookup';

/** The schedule as stored in the signed-in user's record, at its position. */
export function cronogramaArmazenado(
  profileController: Pick<ProfileController, 'currentUser'>,
  indexCronograma: number,
): Cronograma | undefined {
  return profileController.currentUser?.cronogramas?.[indexCronograma];
}

/** A copy through the map form, so that its lists and treatments are its own. */
export function copiaDoCronograma(cronograma: Cronograma): Cronograma {
  return copiaDeTrabalho(cronograma);
}
