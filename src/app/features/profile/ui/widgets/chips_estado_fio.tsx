import type { CSSProperties } from 'react';
import { Entry } from '../../../../../platform/ui/entry_effects';
import { AppTextStyles } from '../../../../core/app_text_style';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import { EXPLICACOES_ESTADO_FIO, type OpcaoEstadoFio } from './estado_fio_opcoes';

const SELECTED = '#D91E63';
const UNSELECTED = '#9E9E9E';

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
      <fieldset
        aria-label={label}
        style={{
          display: 'flex',
          justifyContent: 'space-evenly',
          padding: '16px 0',
          margin: 0,
          border: 'none',
        }}
      >
        {options.map((option) => {
          const selected = value === option.value;
          return (
            <button
              key={option.value}
              type="button"
              aria-label={option.label.replace('\n', ' ')}
              aria-pressed={selected}
              onClick={() => onChoose(option.value)}
              style={{
                ...chip,
                background: selected ? SELECTED : UNSELECTED,
                boxShadow: selected ? ELEVATION_3 : 'none',
              }}
            >
              <span
                style={{
                  whiteSpace: 'pre-line',
                  textAlign: 'center',
                  ...AppTextStyles.nunito(15, 700, { color: 'var(--palette-white)' }),
                }}
              >
                {option.label}
              </span>
            </button>
          );
        })}
      </fieldset>
    </Entry>
  );
}

/** The explanation of the chosen value; nothing while the property is unanswered. */
export function ExplicacaoEstadoFio({ value }: { value: string }) {
  const scale = useSizeConfig();
  const text = EXPLICACOES_ESTADO_FIO[value];
  if (!text) return null;
  return (
    <Entry key={value} effect="fade" delayMs={200} durationMs={300}>
      <p
        style={{
          margin: '0 20px',
          textAlign: 'center',
          ...AppTextStyles.nunito(scale.dynamicScaleSize(16), 500),
        }}
      >
        {text}
      </p>
    </Entry>
  );
}

const ELEVATION_3 = '0 3px 4px rgba(0, 0, 0, 0.2), 0 1px 8px rgba(0, 0, 0, 0.12)';

const chip: CSSProperties = {
  width: 90,
  height: 90,
  flex: 'none',
  borderRadius: 20,
  border: 'none',
  padding: 4,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
};
