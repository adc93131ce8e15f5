import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useRouteHandle } from '../../../../../../platform/modular/hooks';
import { Entry } from '../../../../../../platform/ui/entry_effects';
import { PrimaryButton } from '../../../../../utils/components/primary_button';
import { DateTimeUtils } from '../../../../../utils/date_time_utils';
import type { CronogramaCrontroller } from '../../../interactor/controller/cronograma_crontroller';
import type { CronogramaProcedure } from '../../../interactor/model/cronograma_procedure';
import { CINZA, DialogMarkup, VERDE } from '../cronograma_dialogs';
import '../cronograma_dialogs.css';
import './ativacao_dialog.css';

export interface AtivacaoDialogProps {
  controller: CronogramaCrontroller;
  day: Date;
  message: string;
  first: CronogramaProcedure | null;
  onIniciar: () => void;
}

/** The activation dialog: the start day, the first treatment, the free weekdays and the interval. */
export const AtivacaoDialog = observer(function AtivacaoDialog({
  controller,
  day,
  message,
  first,
  onIniciar,
}: AtivacaoDialogProps) {
  const handle = useRouteHandle();
  const copy = controller.cronogramaBased;
  const interval = controller.interval ?? first?.interval ?? null;
  const fade = (delayMs: number, child: ReactNode) => (
    <Entry effect="fade" delayMs={delayMs} durationMs={300}>
      {child}
    </Entry>
  );
  return (
    <div className="cronograma-dialog">
      <h2 className="cronograma-dialog__title">Iniciar Cronograma</h2>
      {fade(
        100,
        <DialogMarkup
          text={`Seu cronograma será ativado dia: *${DateTimeUtils.getAbbreviatedDateTime(day)}*.`}
        />,
      )}
      {copy && copy.procedures.length > 0 ? fade(200, <DialogMarkup text={message} />) : null}
      {fade(
        300,
        <>
          <h3 className="cronograma-dialog__heading">Dias Disponíveis</h3>
          <p className="cronograma-dialog__text">[{(copy?.daysOfWash ?? []).join(', ')}]</p>
        </>,
      )}
      {fade(
        400,
        <>
          <h3 className="cronograma-dialog__heading">Intervalo entre procedimentos</h3>
          <p className="cronograma-dialog__text">{interval == null ? '' : `${interval} Dias`}</p>
        </>,
      )}
      {fade(
        500,
        <div className="ativacao-dialog__buttons">
          <PrimaryButton text="Iniciar" color={VERDE} height={45} onPressed={onIniciar} />
          <PrimaryButton text="Cancelar" color={CINZA} height={45} onPressed={() => handle.close()} />
        </div>,
      )}
    </div>
  );
});
