import { reportUnawaited } from '../../../../../platform/report_error';
import type { ProfileController } from '../../../profile/interactor/controller/profile_controller';
import type { CronogramaCrontroller } from '../../interactor/controller/cronograma_crontroller';
import { Cronograma } from '../../interactor/model/cronograma';

/** The schedule as stored in the signed-in user's record, at its position. */
export function cronogramaArmazenado(
  profileController: Pick<ProfileController, 'currentUser'>,
  indexCronograma: number,
): Cronograma | undefined {
  return profileController.currentUser?.cronogramas?.[indexCronograma];
}

/** A copy through the map form, so that its lists and treatments are its own. */
export function copiaDoCronograma(cronograma: Cronograma): Cronograma {
  return Cronograma.fromMap(cronograma.toMap());
}

/**
 * After a stored change: reloads the schedules and the user (not awaited), then takes a fresh working copy
 * from the record in memory; an inactive schedule's copy is spread again from tomorrow.
 */
export function recarregarCopiaDeTrabalho(
  controller: CronogramaCrontroller,
  profileController: Pick<ProfileController, 'currentUser' | 'getUser'>,
  indexCronograma: number,
  options: { reloadUser?: boolean } = {},
): void {
  reportUnawaited(controller.getCronogramas());
  if (options.reloadUser !== false) reportUnawaited(profileController.getUser());
  const stored = cronogramaArmazenado(profileController, indexCronograma);
  if (!stored) return;
  const copy = copiaDoCronograma(stored);
  controller.cronogramaBased = copy;
  if (!copy.activate) controller.gerirDataParaProcedimentos(indexCronograma);
}
