import { AttachmentModel } from '../../../../services/attachment_model';
import { FirebaseStorageService } from '../../../../services/firebase_storage_service';
import { safePathSegment } from '../../../../services/safe_path_segment';
import { DateTimeUtils } from '../../../../utils/date_time_utils';
import type { CronogramaProcedure } from '../model/cronograma_procedure';

/** The folder of a user's schedule photos. */
export function pastaCronogramas(uid: string): string {
  return `fotos/${uid}/cronogramas`;
}

/** The folder of a schedule's cover, named after the schedule. */
export function pastaDaCapa(uid: string, nomeCronograma: string): string {
  return `${pastaCronogramas(uid)}/${safePathSegment(nomeCronograma)}`;
}

/** The folder of a treatment's photo, inside its schedule's, named after the treatment and its day. */
export function pastaDoProcedimento(
  uid: string,
  nomeCronograma: string,
  procedimento: CronogramaProcedure,
): string {
  const data = procedimento.date
    ? `-${DateTimeUtils.getAbbreviatedDateTime(procedimento.date).replaceAll(' ', '')}`
    : '';
  return `${pastaDaCapa(uid, nomeCronograma)}/${safePathSegment(`${procedimento.name}${data}`)}`;
}

/** The photo's address, or null when the upload failed (the service answers ""). */
export async function enviarFoto(fileName: string, folder: string, file: Blob): Promise<string | null> {
  const address = await FirebaseStorageService.instance.uploadPhotoCronograma(
    new AttachmentModel(fileName, folder, file),
  );
  return address === '' ? null : address;
}
