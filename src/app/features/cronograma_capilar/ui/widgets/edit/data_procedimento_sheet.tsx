import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { sameInstant } from '../../../../../../platform/store/store';
import { AppTextStyles } from '../../../../../core/app_text_style';
import { DateTimeUtils } from '../../../../../utils/date_time_utils';
import type { CronogramaCrontroller } from '../../../interactor/controller/cronograma_crontroller';
import { DAY_MS } from '../../../interactor/model/datas_disponiveis';
import { CINZA, dialogText, dialogTitle, VERDE } from '../cronograma_dialogs';

function DayTile({
  title,
  detail,
  color,
  onTap,
}: {
  title: string;
  detail: ReactNode;
  color: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="press-surface"
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 2,
        width: '100%',
        padding: '10px 16px',
        border: 'none',
        borderRadius: 12,
        background: color,
        cursor: 'pointer',
        textAlign: 'left',
      }}
    >
      <span style={AppTextStyles.lexendDeca(16, 700, { color: 'var(--palette-white)' })}>{title}</span>
      <span style={AppTextStyles.lexendDeca(13, 400, { color: 'var(--palette-white)' })}>{detail}</span>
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
    <div
      style={{
        background: 'var(--palette-white)',
        borderRadius: '20px 20px 0 0',
        padding: '20px 20px 24px',
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
      }}
    >
      <h2 style={{ ...dialogTitle, margin: 0 }}>Data do procedimento</h2>
      <p style={{ ...dialogText, margin: 0 }}>{linha}</p>
      <DayTile
        title="Pular 1 dia"
        detail={DateTimeUtils.formatarData(seguinte)}
        color={VERDE}
        onTap={() => {
          controller.dataProcedimentoBased = seguinte;
        }}
      />
      <DayTile
        title="Atrasar 1 dia"
        detail={DateTimeUtils.formatarData(anterior)}
        color="#F37D57"
        onTap={() => {
          controller.dataProcedimentoBased = anterior;
        }}
      />
      <p style={{ ...dialogText, margin: 0, fontWeight: 700 }}>OU</p>
      <ul
        aria-label="Datas disponíveis"
        style={{ listStyle: 'none', margin: 0, padding: 0, height: 300, overflowY: 'auto' }}
      >
        {datas.map((date) => (
          <li key={date.getTime()} style={{ marginBottom: 8 }}>
            <button
              type="button"
              className="press-surface"
              onClick={() => {
                controller.dataProcedimentoBased = date;
              }}
              style={{
                width: '100%',
                padding: '12px 16px',
                border: 'none',
                borderRadius: 12,
                background: CINZA,
                cursor: 'pointer',
                textAlign: 'left',
                ...AppTextStyles.lexendDeca(14, 500, { color: 'var(--palette-white)' }),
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
