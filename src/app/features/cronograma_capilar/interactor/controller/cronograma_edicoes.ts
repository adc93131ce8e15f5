import { safePathSegment } from '../../../../services/safe_path_segment';
import type { Cronograma } from '../model/cronograma';
import { CronogramaProcedure } from '../model/cronograma_procedure';
import { aplicarFormularioProcedimento } from './cronograma_formularios';
import { pastaDaCapa, pastaDoProcedimento } from './cronograma_fotos';

/** Uploads a photo: its address, or null when the upload failed. */
export type EnviarFoto = (fileName: string, folder: string, file: Blob) => Promise<string | null>;

/** Who writes, and how her photos are uploaded. */
export interface Autora {
  uid: string;
  enviar: EnviarFoto;
}

/** The wizard's and the header editor's form. */
export interface FormularioCabecalho {
  readonly nomeRotina: string;
  readonly notaRotina: string;
  readonly rotinaImageFile: Blob | null;
  readonly imageUrlBased: string | null;
  readonly nomeERotinaEmpty: boolean;
}

/** The treatment editor's form. */
export interface FormularioEdicaoProcedimento {
  readonly nomeRotina: string;
  readonly procedimentoImageFile: Blob | null;
  readonly imageUrlBased: string | null;
  readonly novoProcedimentoNome: string | null;
  readonly novoProcedimentoDescricao: string | null;
  readonly dataProcedimentoBased: Date | null;
}

// Each answers null when the photo could not be uploaded: the write then stops before it changes anything.

/** The new schedule with the wizard's cover uploaded, if one was chosen. */
export async function novoComCapa(
  cronograma: Cronograma,
  form: FormularioCabecalho,
  autora: Autora,
): Promise<Cronograma | null> {
  const file = form.rotinaImageFile;
  if (!file) return cronograma;
  const pasta = pastaDaCapa(autora.uid, form.nomeRotina);
  const imageUrl = await autora.enviar(safePathSegment(form.nomeRotina), pasta, file);
  return imageUrl == null ? null : cronograma.copyWith({ imageUrl });
}

/** A copy of the schedule with the new cover (or none), then name and note when both were typed. */
export async function cabecalhoEditado(
  cronograma: Cronograma,
  form: FormularioCabecalho,
  autora: Autora,
): Promise<Cronograma | null> {
  let editado = cronograma.copyWith();
  const file = form.rotinaImageFile;
  if (file) {
    // Only the cover may have changed, and then no name was typed.
    const nome = safePathSegment(form.nomeRotina || cronograma.name);
    const imageUrl = await autora.enviar(nome, pastaDaCapa(autora.uid, cronograma.name), file);
    if (imageUrl == null) return null;
    editado = editado.copyWith({ imageUrl });
  } else if (form.imageUrlBased === '') {
    editado.imageUrl = null;
  }
  if (!form.nomeERotinaEmpty) {
    editado = editado.copyWith({ name: form.nomeRotina, description: form.notaRotina });
  }
  return editado;
}

/**
 * A copy of the treatment with the editor's photo (or none) and form written into it; the given record (a
 * screen's) is left as it was.
 */
export async function procedimentoEditado(
  cronograma: Cronograma,
  treatment: CronogramaProcedure,
  form: FormularioEdicaoProcedimento,
  autora: Autora,
): Promise<CronogramaProcedure | null> {
  const procedimento = CronogramaProcedure.fromMap(treatment.toMap());
  const file = form.procedimentoImageFile;
  if (file) {
    const pasta = pastaDoProcedimento(autora.uid, cronograma.name, procedimento);
    const imageUrl = await autora.enviar(safePathSegment(form.nomeRotina), pasta, file);
    if (imageUrl == null) return null;
    procedimento.imageUrl = imageUrl;
  } else if (form.imageUrlBased === '') {
    procedimento.imageUrl = null;
  }
  aplicarFormularioProcedimento(procedimento, {
    nome: form.novoProcedimentoNome,
    descricao: form.novoProcedimentoDescricao,
    data: form.dataProcedimentoBased,
  });
  return procedimento;
}
