/*
 * These three dialog bodies explain a hair-care schedule to its owner: how many treatments of each
 * kind it holds, which benefits it aims at, and how its completion percentage is to be read. The
 * first two derive everything from the schedule passed in, while the third shows fixed text. They
 * keep no state and change nothing, so they can be rendered in whatever overlay the caller opens.
 */
import { Entry } from '../../../../../../platform/ui/entry_effects';
import { InlineMarkup } from '../../../../../../platform/ui/inline_markup';
import type { Cronograma } from '../../../interactor/model/cronograma';
import { semDecimais } from '../../../interactor/model/cronograma_progress';
import './info_cronograma_dialogs.css';

/** The schedule's treatments counted by kind (cancelled ones included). */
export function InfoProcedimentoCapilarDialog({ cronograma }: { cronograma: Cronograma }) {
  // The match is on the exact stored name, accents and capitals included. A treatment under
  // another name adds to the total but to none of the five lines, so the lines may sum to less
  // than the total.
  const count = (name: string) => cronograma.procedures.filter((procedure) => procedure.name === name).length;
  const total = cronograma.procedures.length;
  // Each line doubles as its React key below, which works because the labels differ even when two
  // counts are equal.
  const lines = [
    `Hidratações: *${count('Hidratação')}*`,
    `Nutrições: *${count('Nutrição')}*`,
    `Reconstruções: *${count('Reconstrução')}*`,
    `Umectações: *${count('Umectação')}*`,
    `Acidificações: *${count('Acidificação')}*`,
  ];
  // The weekly figure is the total spread over four weeks: 12 treatments give 12 / 4 = 3, and 10
  // give 2.5 before semDecimais formats it. An empty schedule gives 0.
  return (
    <div className="info-cronograma-dialog">
      <h2 className="info-cronograma-dialog__title">Seus procedimentos capilares</h2>
      <Entry effect="fade" durationMs={300} delayMs={500}>
        <InlineMarkup
          text={`Seus procedimentos resultam num total de *${total}*.\n*${semDecimais(total / 4)}* realizados por semana.`}
          className="info-cronograma-dialog__text info-cronograma-dialog__text--center"
        />
      </Entry>
      {lines.map((line) => (
        <Entry key={line} effect="fade" durationMs={300} delayMs={500}>
          <InlineMarkup text={line} className="info-cronograma-dialog__text" />
        </Entry>
      ))}
    </div>
  );
}

/** The focus sentences the schedule was generated for. */
export function InfoBenefitsCapilarDialog({ cronograma }: { cronograma: Cronograma }) {
  // A schedule without a benefits list shows the heading and the introduction above an empty list.
  return (
    <div className="info-cronograma-dialog">
      <h2 className="info-cronograma-dialog__title">Benefícios Capilares</h2>
      <p className="info-cronograma-dialog__text">
        Esta rotina foi elaborado com foco em determinados benefícios e focos, permitindo que você identifique
        os pontos cruciais da sua rotina capilar e compreenda os resultados que poderá alcançar.
      </p>
      <ul className="info-cronograma-dialog__benefits">
        {(cronograma.benefits ?? []).map((benefit, k) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two benefits may read the same
          <li key={k} className="info-cronograma-dialog__benefit">
            <span aria-hidden="true" className="info-cronograma-dialog__plus">
              {'+ '}
            </span>
            {benefit}
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * The texts also serve as React keys, so no two paragraphs may be identical.
 */
const SOBRE_PROGRESSO = [
  'A porcentagem de conclusão representa o andamento do seu cronograma capilar. A medida que você marca procedimentos como "realizados", sua taxa de conclusão aumenta. Importante ressaltar que procedimentos marcados como "cancelados" não entram nesse cálculo.',
  'Lembre-se de que não temos como saber a data exata em que você executou os procedimentos. Portanto, dependemos de você para marcar os procedimentos como "realizados" ou "cancelados", permitindo que avancemos para os próximos passos.',
  'Ao atingir 100% de conclusão em seu cronograma, você verá um botão "Finalizar" disponível. Isso lhe dará a opção de encerrar o cronograma atual antes de iniciar um novo.',
];

/** What the completion percentage means. */
export function InfoSobreProgressoCronograma() {
  // Takes no schedule because the explanation is the same for all of them.
  return (
    <div className="info-cronograma-dialog">
      <h2 className="info-cronograma-dialog__title">Taxa de conclusão</h2>
      {SOBRE_PROGRESSO.map((text) => (
        <InlineMarkup key={text} text={text} className="info-cronograma-dialog__text" />
      ))}
    </div>
  );
}
