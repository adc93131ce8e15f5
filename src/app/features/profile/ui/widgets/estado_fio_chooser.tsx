import type { ReactNode } from 'react';
import { Entry } from '../../../../../platform/ui/entry_effects';
import { ChipsEstadoFio, ExplicacaoEstadoFio } from './chips_estado_fio';
import { BotaoEstadoFio, ScaleFadeIn, TextoEstadoFio, TituloEstadoFio } from './estado_fio_frame';
import type { OpcaoEstadoFio } from './estado_fio_opcoes';

export interface EstadoFioChooserProps {
  title: string;
  text: string;
  textSize: number;
  /** Shown between the title and the text. */
  media?: ReactNode;
  /** Shown between the text and the chips. */
  beforeChips?: ReactNode;
  label: string;
  options: OpcaoEstadoFio[];
  value: string;
  onChoose: (value: string) => void;
  /** When given, a "Confirmar <value>" button follows the explanation once a value is chosen. */
  onConfirm?: () => void;
  titleDelayMs?: number;
  textDelayMs?: number;
  textDurationMs?: number;
}

/** One question of the strand editor: its title and text, the answer chips and the chosen answer's explanation. */
export function EstadoFioChooser({
  title,
  text,
  textSize,
  media,
  beforeChips,
  label,
  options,
  value,
  onChoose,
  onConfirm,
  titleDelayMs = 500,
  textDelayMs = 500,
  textDurationMs = 500,
}: EstadoFioChooserProps) {
  return (
    <>
      <ScaleFadeIn delayMs={titleDelayMs} durationMs={300}>
        <TituloEstadoFio text={title} />
      </ScaleFadeIn>
      {media}
      <Entry effect="fade" delayMs={textDelayMs} durationMs={textDurationMs}>
        <TextoEstadoFio size={textSize} text={text} />
      </Entry>
      {beforeChips}
      <ChipsEstadoFio label={label} options={options} value={value} onChoose={onChoose} />
      <ExplicacaoEstadoFio value={value} />
      {onConfirm && value !== '' ? (
        <BotaoEstadoFio text={`Confirmar ${value}`} onPressed={onConfirm} />
      ) : null}
    </>
  );
}
