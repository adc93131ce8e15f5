/*
 * Turns the wizard's answers into an unsaved schedule. The kind decides whose hair the treatments
 * are generated for: the user's, or a fixed profile. The generation runs first, and the name,
 * note, benefits and weekdays are read from the controller after it.
 */
import { MeuCabeloModel } from '../../../profile/interactor/model/meu_cabelo_model';
import type { UserModel } from '../../../profile/interactor/model/user_model';
import { DanosCabeloEnum } from '../entities/danos_cabelo_enum';
import { EstadoFioEnum } from '../entities/estado_fio_enum';
import { TypeCronograma } from '../entities/type_cronograma';
import { Cronograma } from '../model/cronograma';
import { PERFIL_ROTINA_SIMPLES } from './calcular_cronograma_automatico';
import type { CronogramaCrontroller } from './cronograma_crontroller';

/**
 * The new schedule from the wizard's answers: the treatments of this generation and the store's own
 * benefit and weekday lists. Not active and not stored yet; the cover is uploaded on confirmation.
 */
export function novoCronograma(
  controller: CronogramaCrontroller,
  user: UserModel | null | undefined,
  typeCronograma: TypeCronograma,
): Cronograma {
  // Any kind other than the full schedule takes the simple routine's path.
  const full = typeCronograma === TypeCronograma.cronograma;
  const procedures = full
    ? controller.calcularCronogramaAutomatico(
        controller.danosCabelo,
        controller.estadoFio,
        user?.meuCabelo ?? null,
        controller.numberOFwash,
      )
    : controller.calcularCronogramaAutomatico(
        DanosCabeloEnum.nao,
        EstadoFioEnum.saudavel,
        new MeuCabeloModel({ ...PERFIL_ROTINA_SIMPLES }),
        controller.numberOFwash,
      );
  // The id is built the way nomeEmUso builds it for a creation, so the two must change together;
  // without a user it is the name alone. In a full schedule an unanswered damage question gives
  // false, not null.
  return new Cronograma({
    id: `${controller.nomeRotina.replaceAll(' ', '')}${user?.id ?? ''}`,
    name: controller.nomeRotina,
    description: controller.notaRotina,
    imageUrl: null,
    hairStatus: full ? (controller.estadoFio?.label ?? null) : null,
    thermalDamage: full ? controller.danosCabelo === DanosCabeloEnum.sim : null,
    benefits: controller.generatedBenefits,
    daysOfWash: controller.availabilityDaysOfWash,
    procedures,
    activate: false,
  });
}
