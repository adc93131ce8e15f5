import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { CardButtonSmall } from '../../../../../utils/components/card_button_small';
import type { CronogramaCrontroller } from '../../../interactor/controller/cronograma_crontroller';
import '../cronograma_dialogs.css';
import './frequency_days_info.css';

/** Weekday codes in the order the settings show them. */
export const DIAS_CONFIGURACOES = ['DOM', 'SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SÁB'] as const;

const cardLabel = (selected: boolean, text: string): ReactNode => (
  <span className={`frequency-days__label${selected ? ' frequency-days__label--selected' : ''}`}>{text}</span>
);

export interface FrequencyDaysInfoProps {
  controller: CronogramaCrontroller;
  onChange: () => void;
}

/** The settings dialog's body: free weekdays and interval of the working copy, locked while it is active. */
export const FrequencyDaysInfo = observer(function FrequencyDaysInfo({
  controller,
  onChange,
}: FrequencyDaysInfoProps) {
  // Changes in place of the copy's list notify nobody, so each change redraws this body itself.
  const [, redraw] = useState(0);
  const copy = controller.cronogramaBased;
  const interval = controller.interval;
  if (!copy) return null;
  const ativo = copy.activate;
  const days = copy.daysOfWash ?? [];

  const toggleDay = (code: string) => {
    const list = copy.daysOfWash;
    if (list == null) {
      controller.cronogramaBased = copy.copyWith({ daysOfWash: [code] });
    } else {
      const at = list.indexOf(code);
      if (at >= 0) list.splice(at, 1);
      else list.push(code);
    }
    onChange();
    redraw((n) => n + 1);
  };
  const chooseInterval = (value: number) => {
    controller.interval = value;
    onChange();
    redraw((n) => n + 1);
  };
  return (
    <div className="cronograma-dialog">
      <h2 className="cronograma-dialog__title">Configurações</h2>
      <p className="cronograma-dialog__text cronograma-dialog__text--lines">
        {
          'As configurações alteradas aqui, só serão válidas quando ativar o cronograma. \n\nO seu cronograma enquanto desativado, irá se organizar automáticamente com as configurações abaixo.'
        }
      </p>
      <h3 className="cronograma-dialog__heading">
        {ativo ? 'Cronograma em andamento...' : 'Dias Disponíveis'}
      </h3>
      <div className="frequency-days__row">
        {DIAS_CONFIGURACOES.map((code) => (
          <CardButtonSmall
            key={code}
            text={code}
            size={38}
            icon={cardLabel(days.includes(code), code)}
            selected={days.includes(code)}
            disabled={ativo}
            onTap={() => toggleDay(code)}
          />
        ))}
      </div>
      <h3 className="cronograma-dialog__heading">
        {ativo ? 'Cronograma em andamento...' : 'Intervalo entre procedimentos'}
      </h3>
      <div className="frequency-days__row">
        {[1, 2, 3, 4, 5].map((value) => (
          <CardButtonSmall
            key={value}
            text={`${value}D`}
            size={42}
            icon={cardLabel(interval === value, `${value}D`)}
            selected={interval === value}
            disabled={ativo}
            onTap={() => chooseInterval(value)}
          />
        ))}
      </div>
    </div>
  );
});
