import { observer } from 'mobx-react-lite';
import { getModular, type RouteHandle } from '../../../../../../platform/modular/modular';
import { reportNonFatal } from '../../../../../../platform/report_error';
import { showTimePickerDialog } from '../../../../../../platform/ui/date_time_pickers';
import { InlineMarkup } from '../../../../../../platform/ui/inline_markup';
import { ButtonTile } from '../../../../../utils/components/button_tile';
import { ArrowForwardRoundedIcon, CalendarPlusIcon, ClockIcon } from '../../../../../utils/components/icons';
import { DateTimeUtils } from '../../../../../utils/date_time_utils';
import type { CronogramaCrontroller } from '../../../interactor/controller/cronograma_crontroller';
import { DialogMarkup, emitResultDialog, openConfirmDialog, VERDE } from '../cronograma_dialogs';
import '../cronograma_dialogs.css';
import './adicionar_procedimento_sheet.css';

// Each kind's badge colour is in the stylesheet, by `tone`.
const ADD_NAMES: readonly { name: string; tone: string }[] = [
  { name: 'Hidratação', tone: 'hidratacao' },
  { name: 'Nutrição', tone: 'nutricao' },
  { name: 'Reconstrução', tone: 'reconstrucao' },
  { name: 'Umectação', tone: 'umectacao' },
];

/** A failed write's result dialog; when it closes, it closes `sheet` too. */
export const emitFailureDialog = (message: string, sheet?: RouteHandle) =>
  emitResultDialog({
    message,
    success: false,
    size: 100,
    after: (dialog) => {
      dialog.close();
      sheet?.close();
    },
  });

const corfirmarCriacaoProcedimentoDialog = (
  controller: CronogramaCrontroller,
  indexCronograma: number,
  name: string,
  sheet: RouteHandle,
) => {
  const confirmation = openConfirmDialog({
    title: `Desejar Criar uma ${name}?`,
    children: <CriarProcedimentoBody controller={controller} name={name} />,
    confirm: {
      text: 'Criar',
      color: VERDE,
      onPressed: () => {
        confirmation.close();
        controller.criarProcedimento(controller.selectedDateDetails, indexCronograma, name).then((ok) => {
          if (!ok) {
            emitFailureDialog('Não foi possível criar seu procedimento', sheet);
            return;
          }
          emitResultDialog({
            message: 'Criado com sucesso!',
            success: true,
            after: (dialog) => {
              dialog.close();
              sheet.close();
            },
          });
        }, reportNonFatal);
      },
    },
    decline: { text: 'Cancelar', color: 'rgba(166, 8, 37, 0.8)' },
    loading: () => controller.loadingEditProcedureAndCronograma,
  });
};

/** The sheet that adds a blank treatment of a chosen kind on the selected day. */
export function addProcedimentoBottomSheet(
  controller: CronogramaCrontroller,
  indexCronograma: number,
  dataSelecionada: Date,
) {
  const sheet = getModular().showOverlay({
    kind: 'bottomSheet',
    label: 'Adicionar procedimento',
    build: () => (
      <div className="adicionar-procedimento">
        <h2 className="cronograma-dialog__title cronograma-dialog__title--inset">Adicionar procedimento</h2>
        <InlineMarkup
          text={`Que tipo de procedimento você gostaria de adicionar *${DateTimeUtils.formatarData(dataSelecionada)}*`}
          className="cronograma-dialog__text cronograma-dialog__text--inset"
        />
        {ADD_NAMES.map(({ name, tone }) => (
          <ButtonTile
            key={name}
            color="var(--palette-white)"
            borderRadius={0}
            onTap={() => corfirmarCriacaoProcedimentoDialog(controller, indexCronograma, name, sheet.handle)}
            leading={
              <span className={`adicionar-procedimento__badge adicionar-procedimento__badge--${tone}`}>
                <CalendarPlusIcon size={22} />
              </span>
            }
            title={<span className="adicionar-procedimento__name">{name}</span>}
            trailing={
              <span className="adicionar-procedimento__arrow">
                <ArrowForwardRoundedIcon />
              </span>
            }
          />
        ))}
      </div>
    ),
  });
}

/** The add confirmation's body: the day, the blank treatment and its time tile. */
const CriarProcedimentoBody = observer(function CriarProcedimentoBody({
  controller,
  name,
}: {
  controller: CronogramaCrontroller;
  name: string;
}) {
  const day = controller.selectedDateDetails;
  const mostrarDialogoTimePicker = async () => {
    const now = new Date();
    const time = await showTimePickerDialog({
      initialTime: { hour: now.getHours(), minute: now.getMinutes() },
    });
    if (time) controller.hourNewProcedure = time;
  };
  return (
    <>
      <DialogMarkup text={`*${DateTimeUtils.getAbbreviatedDateTime(day)}*`} />
      <DialogMarkup
        text={`Você está começando com um procedimento capilar de ${name} em branco, mas não se preocupe! Você pode personalizá-lo adicionando fotos e descrições mais tarde.`}
      />
      <h3 className="cronograma-dialog__heading">Hora do procedimento</h3>
      <button
        type="button"
        className="press-surface adicionar-procedimento__time"
        onClick={() => void mostrarDialogoTimePicker()}
      >
        <ClockIcon />
        {`Alarme às ${DateTimeUtils.formatarHoraByTimeOfDay(day, controller.hourNewProcedure)}`}
      </button>
    </>
  );
});
