import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { sameInstant } from '../../../../../../platform/store/store';
import { DateTimeUtils } from '../../../../../utils/date_time_utils';
import type { CronogramaCrontroller } from '../../../interactor/controller/cronograma_crontroller';
import { DAY_MS } from '../../../interactor/model/datas_disponiveis';
import '../cronograma_dialogs.css';
import './data_procedimento_sheet.css';

/** A day later (green) or a day earlier (orange). */
function DayTile({
  title,
  detail,
  tone,
  onTap,
}: {
  title: string;
  detail: ReactNode;
  tone: 'later' | 'earlier';
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`press-surface data-procedimento__day data-procedimento__day--${tone}`}
      onClick={onTap}
    >
      <span className="data-procedimento__day-title">{title}</span>
      <span className="data-procedimento__day-detail">{detail}</span>
    </button>
  );
}

export interface DataProcedimentoSheetProps {
  controller: CronogramaCrontroller;
  dataOriginal: Date;
  datas: readonly Date[];
}

/** The date sheet: a day later, a day earlier, or a free day; the user closes it. */
export const DataProcedimentoSheet = observer(function DataProcedimentoSheet({
  controller,
  dataOriginal,
  datas,
}: DataProcedimentoSheetProps) {
  const current = controller.dataProcedimentoBased;
  const seguinte = new Date(dataOriginal.getTime() + DAY_MS);
  const anterior = new Date(dataOriginal.getTime() - DAY_MS);
  const linha = current
    ? sameInstant(current, dataOriginal)
      ? DateTimeUtils.getAbbreviatedDateTime(current)
      : `Nova Data: ${DateTimeUtils.getAbbreviatedDateTime(current)}`
    : '';
  return (
    <div className="data-procedimento">
      <h2 className="cronograma-dialog__title cronograma-dialog__title--flush">Data do procedimento</h2>
      <p className="cronograma-dialog__text cronograma-dialog__text--flush">{linha}</p>
      <DayTile
        title="Pular 1 dia"
        detail={DateTimeUtils.formatarData(seguinte)}
        tone="later"
        onTap={() => {
          controller.dataProcedimentoBased = seguinte;
        }}
      />
      <DayTile
        title="Atrasar 1 dia"
        detail={DateTimeUtils.formatarData(anterior)}
        tone="earlier"
        onTap={() => {
          controller.dataProcedimentoBased = anterior;
        }}
      />
      <p className="cronograma-dialog__text cronograma-dialog__text--flush cronograma-dialog__text--bold">
        OU
      </p>
      <ul aria-label="Datas disponíveis" className="data-procedimento__dates">
        {datas.map((date) => (
          <li key={date.getTime()} className="data-procedimento__date-item">
            <button
              type="button"
              className="press-surface data-procedimento__date"
              onClick={() => {
                controller.dataProcedimentoBased = date;
              }}
            >
              {DateTimeUtils.formatarData(date)}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
});
