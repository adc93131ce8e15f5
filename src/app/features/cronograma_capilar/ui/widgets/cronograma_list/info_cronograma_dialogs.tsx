import type { CSSProperties } from 'react';
import { Entry } from '../../../../../../platform/ui/entry_effects';
import { InlineMarkup } from '../../../../../../platform/ui/inline_markup';
import { AppTextStyles } from '../../../../../core/app_text_style';
import type { Cronograma } from '../../../interactor/model/cronograma';
import { semDecimais } from '../../../interactor/model/cronograma_progress';

const darkText = 'var(--palette-ink)';

export const dialogBox: CSSProperties = {
  background: 'var(--palette-white)',
  borderRadius: 12,
  padding: 20,
  width: 'min(340px, calc(100vw - 48px))',
  boxSizing: 'border-box',
  color: darkText,
};

export const dialogTitle: CSSProperties = {
  ...AppTextStyles.yeseva(22, 700, { color: darkText }),
  margin: '0 0 12px',
  textAlign: 'center',
};

export const dialogText: CSSProperties = {
  ...AppTextStyles.nunito(15, 400, { color: darkText }),
  margin: '0 0 10px',
};

/** The schedule's treatments counted by kind (cancelled ones included). */
export function InfoProcedimentoCapilarDialog({ cronograma }: { cronograma: Cronograma }) {
  const count = (name: string) => cronograma.procedures.filter((procedure) => procedure.name === name).length;
  const total = cronograma.procedures.length;
  const lines = [
    `Hidratações: *${count('Hidratação')}*`,
    `Nutrições: *${count('Nutrição')}*`,
    `Reconstruções: *${count('Reconstrução')}*`,
    `Umectações: *${count('Umectação')}*`,
    `Acidificações: *${count('Acidificação')}*`,
  ];
  return (
    <div style={dialogBox}>
      <h2 style={dialogTitle}>Seus procedimentos capilares</h2>
      <Entry effect="fade" durationMs={300} delayMs={500}>
        <InlineMarkup
          text={`Seus procedimentos resultam num total de *${total}*.\n*${semDecimais(total / 4)}* realizados por semana.`}
          style={{ ...dialogText, textAlign: 'center' }}
        />
      </Entry>
      {lines.map((line) => (
        <Entry key={line} effect="fade" durationMs={300} delayMs={500}>
          <InlineMarkup text={line} style={dialogText} />
        </Entry>
      ))}
    </div>
  );
}

/** The focus sentences the schedule was generated for. */
export function InfoBenefitsCapilarDialog({ cronograma }: { cronograma: Cronograma }) {
  return (
    <div style={dialogBox}>
      <h2 style={dialogTitle}>Benefícios Capilares</h2>
      <p style={dialogText}>
        Esta rotina foi elaborado com foco em determinados benefícios e focos, permitindo que você identifique
        os pontos cruciais da sua rotina capilar e compreenda os resultados que poderá alcançar.
      </p>
      <ul style={{ listStyle: 'none', padding: 0, margin: 0 }}>
        {(cronograma.benefits ?? []).map((benefit, k) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two benefits may read the same
          <li key={k} style={{ ...AppTextStyles.nunito(15, 700, { color: '#4CAF50' }), margin: '4px 0' }}>
            <span aria-hidden="true" style={{ fontSize: 22, fontWeight: 700 }}>
              {'+ '}
            </span>
            {benefit}
          </li>
        ))}
      </ul>
    </div>
  );
}

const SOBRE_PROGRESSO = [
  'A porcentagem de conclusão representa o andamento do seu cronograma capilar. A medida que você marca procedimentos como "realizados", sua taxa de conclusão aumenta. Importante ressaltar que procedimentos marcados como "cancelados" não entram nesse cálculo.',
  'Lembre-se de que não temos como saber a data exata em que você executou os procedimentos. Portanto, dependemos de você para marcar os procedimentos como "realizados" ou "cancelados", permitindo que avancemos para os próximos passos.',
  'Ao atingir 100% de conclusão em seu cronograma, você verá um botão "Finalizar" disponível. Isso lhe dará a opção de encerrar o cronograma atual antes de iniciar um novo.',
];

/** What the completion percentage means. */
export function InfoSobreProgressoCronograma() {
  return (
    <div style={dialogBox}>
      <h2 style={dialogTitle}>Taxa de conclusão</h2>
      {SOBRE_PROGRESSO.map((text) => (
        <InlineMarkup key={text} text={text} style={dialogText} />
      ))}
    </div>
  );
}
