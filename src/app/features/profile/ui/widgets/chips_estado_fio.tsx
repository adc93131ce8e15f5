import { Entry } from '../../../../../platform/ui/entry_effects';
import { EXPLICACOES_ESTADO_FIO, type OpcaoEstadoFio } from './estado_fio_opcoes';
import './chips_estado_fio.css';

export interface ChipsEstadoFioProps {
  /** The property the row answers, as its accessible name. */
  label: string;
  options: OpcaoEstadoFio[];
  /** The property's current answer; "" when unanswered. */
  value: string;
  onChoose: (value: string) => void;
}

/** Three answer chips of one hair property, spaced evenly; they come in late, after the text was read. */
export function ChipsEstadoFio({ label, options, value, onChoose }: ChipsEstadoFioProps) {
  return (
    <Entry effect="fade" delayMs={2700} durationMs={800}>
      <fieldset aria-label={label} className="chips-estado-fio">
        {options.map((option) => {
          const selected = value === option.value;
          return (
            // The chosen chip is pink and raised: the stylesheet reads aria-pressed.
            <button
              key={option.value}
              type="button"
              className="chips-estado-fio__chip"
              aria-label={option.label.replace('\n', ' ')}
              aria-pressed={selected}
              onClick={() => onChoose(option.value)}
            >
              <span className="chips-estado-fio__label">{option.label}</span>
            </button>
          );
        })}
      </fieldset>
    </Entry>
  );
}

/** The explanation of the chosen value; nothing while the property is unanswered. */
export function ExplicacaoEstadoFio({ value }: { value: string }) {
  const text = EXPLICACOES_ESTADO_FIO[value];
  if (!text) return null;
  return (
    <Entry key={value} effect="fade" delayMs={200} durationMs={300}>
      <p className="chips-estado-fio__explanation">{text}</p>
    </Entry>
  );
}
