import type { Modular } from '../../../../../../platform/modular/modular';
import type { PageViewController } from '../../../../../../platform/ui/page_view_controller';
import { TimingCurves } from '../../../../../../platform/ui/timing_curves';
import type { ProfileController } from '../../../../../services/session/profile_controller';
import type { TextEditingController } from '../../../../../utils/components/custom_text_field';
import type { CronogramaCrontroller } from '../../../interactor/controller/cronograma_crontroller';
import { TypeCronograma } from '../../../interactor/entities/type_cronograma';

export const MAX_CHARACTERS = 40;

export const TEXTOS = {
  cronograma: {
    titulo: 'Detalhes do seu Cronograma',
    nomeLabel: 'Nomeie seu Cronograma',
    nomeHint: 'Ex: Meu Primeiro Cronograma',
    notaHint: 'Diga o objetvo de seu Cronograma',
    criar: 'Criar Cronograma',
  },
  rotinaSimples: {
    titulo: 'Detalhes da sua rotina',
    nomeLabel: 'Nomeie Sua Rotina',
    nomeHint: 'Ex: Minha primeira Rotina',
    notaHint: 'Diga o objetivo da sua Rotina',
    criar: 'Criar Rotina',
  },
} as const;

/** The wizard's texts for a full schedule or a simple routine. */
export const textosDe = (typeCronograma: TypeCronograma) =>
  typeCronograma === TypeCronograma.cronograma ? TEXTOS.cronograma : TEXTOS.rotinaSimples;

export interface WizardState {
  controller: CronogramaCrontroller;
  profileController: ProfileController;
  typeCronograma: TypeCronograma;
  pager: PageViewController;
  nomeController: TextEditingController;
  notaController: TextEditingController;
  modular: Modular;
}

/**
 * The page after `from`. A page acts only while it rests on the screen: a second quick tap on a page
 * that is already sliding out would otherwise move on from the page coming in and skip it.
 */
export function nextPage(pager: PageViewController, from: number): void {
  if (pager.position !== from) return;
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  void pager.animateToPage(from + 1, 400, TimingCurves.fastOutSlowIn);
}
