/*
 * Checks what novoCronograma passes to the treatment generation and what it puts in the schedule,
 * once per kind. The generation is a mock with a fixed answer, so the calculation itself plays no
 * part here. Both cases use the same answers and the same user, so the differences in the result
 * come from the kind alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { procedimento } from '../../../../../testing/cronograma_user_fixture';
import { MeuCabeloModel } from '../../../profile/interactor/model/meu_cabelo_model';
import { UserModel } from '../../../profile/interactor/model/user_model';
import { DanosCabeloEnum } from '../entities/danos_cabelo_enum';
import { EstadoFioEnum } from '../entities/estado_fio_enum';
import { TypeCronograma } from '../entities/type_cronograma';
import { PERFIL_ROTINA_SIMPLES } from './calcular_cronograma_automatico';
import type { CronogramaCrontroller } from './cronograma_crontroller';
import { novoCronograma } from './novo_cronograma';

const meuCabelo = new MeuCabeloModel({ curvatura: 'Cacheada', porosidade: 'Porosidade Alta' });

/** The wizard's answers as the store holds them, with a generation that answers two treatments. */
function respostas() {
  // Returned to the test as well, so it can check that this very array ends up in the schedule.
  const procedures = [procedimento('Hidratação'), procedimento('Nutrição')];
  const calcular = vi.fn(() => procedures);
  // Holds just the members novoCronograma reads, hence the cast; reading another one there needs
  // an entry here.
  const controller = {
    calcularCronogramaAutomatico: calcular,
    danosCabelo: DanosCabeloEnum.sim,
    estadoFio: EstadoFioEnum.embaracado,
    numberOFwash: 3,
    nomeRotina: 'Meu Cronograma de Junho',
    notaRotina: 'Cachos definidos',
    generatedBenefits: ['Brilho'],
    availabilityDaysOfWash: ['SEG', 'QUA'],
  } as unknown as CronogramaCrontroller;
  return { controller, calcular, procedures };
}

describe('novoCronograma', () => {
  // The last column lists the fields that differ by kind. The simple routine must give null for
  // both although the answers hold a damaged, tangled strand, while the wash count 3 goes to the
  // generation in both rows.
  it.each([
    [
      'a full schedule, from her answers and her hair',
      TypeCronograma.cronograma,
      [DanosCabeloEnum.sim, EstadoFioEnum.embaracado, meuCabelo, 3],
      { hairStatus: EstadoFioEnum.embaracado.label, thermalDamage: true },
    ],
    [
      'a simple routine, from the fixed healthy profile and none of her answers',
      TypeCronograma.rotinaSimples,
      [DanosCabeloEnum.nao, EstadoFioEnum.saudavel, new MeuCabeloModel({ ...PERFIL_ROTINA_SIMPLES }), 3],
      { hairStatus: null, thermalDamage: null },
    ],
  ])('builds %s, inactive and named after the id without spaces', (_, type, generatedWith, hair) => {
    const { controller, calcular, procedures } = respostas();
    const built = novoCronograma(controller, new UserModel({ id: 'uid-lia', meuCabelo }), type);

    expect(calcular).toHaveBeenCalledExactlyOnceWith(...generatedWith);
    // Spaces leave the id but stay in the name: 'MeuCronogramadeJunho' followed by the user id.
    expect(built).toMatchObject({
      id: 'MeuCronogramadeJunhouid-lia',
      name: 'Meu Cronograma de Junho',
      description: 'Cachos definidos',
      imageUrl: null,
      benefits: ['Brilho'],
      daysOfWash: ['SEG', 'QUA'],
      activate: false,
      ...hair,
    });
    // Identity, not equality: the generated array is used without a copy.
    expect(built.procedures).toBe(procedures);
  });
});
