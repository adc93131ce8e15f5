import { observer } from 'mobx-react-lite';
import { getModular, type RouteHandle } from '../../../../../../platform/modular/modular';
import { reportNonFatal } from '../../../../../../platform/report_error';
import { showTimePickerDialog } from '../../../../../../platform/ui/date_time_pickers';
import { InlineMarkup } from '../../../../../../platform/ui/inline_markup';
import { AppTextStyles } from '../../../../../core/app_text_style';
import { ButtonTile } from '../../../../../utils/components/button_tile';
import { CalendarPlusIcon, ClockIcon } from '../../../../../utils/components/icons';
import { DateTimeUtils } from '../../../../../utils/date_time_utils';
import type { CronogramaCrontroller } from '../../../interactor/controller/cronograma_crontroller';
import {
  DialogMarkup,
  dialogText,
  dialogTitle,
  emitResultDialog,
  dialogHeading as heading,
  openConfirmDialog,
  VERDE,
} from '../cronograma_dialogs';

const ADD_NAMES: readonly { name: string; color: string }[] = [
  { name: 'Hidratação', color: '#499ED4' },
  { name: 'Nutrição', color: '#FED865' },
  { name: 'Reconstrução', color: '#F37D57' },
  { name: 'Umectação', color: '#FF66C4' },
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
      <div
        style={{ background: 'var(--palette-white)', borderRadius: '20px 20px 0 0', padding: '20px 0 24px' }}
      >
        <h2 style={{ ...dialogTitle, margin: '0 16px 8px' }}>Adicionar procedimento</h2>
        <InlineMarkup
          text={`Que tipo de procedimento você gostaria de adicionar *${DateTimeUtils.formatarData(dataSelecionada)}*`}
          style={{ ...dialogText, margin: '0 16px 12px' }}
        />
        {ADD_NAMES.map(({ name, color }) => (
          <ButtonTile
            key={name}
            color="#FFFFFF"
            borderRadius={0}
            iconColor="#292C31"
            onTap={() => corfirmarCriacaoProcedimentoDialog(controller, indexCronograma, name, sheet.handle)}
            leading={
              <span
                style={{
                  width: 40,
                  height: 40,
                  borderRadius: '50%',
                  background: color,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <CalendarPlusIcon size={22} color="#FFFFFF" />
              </span>
            }
            title={
              <span style={AppTextStyles.lexendDeca(16, 500, { color: 'var(--palette-ink)' })}>{name}</span>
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
      <h3 style={heading}>Hora do procedimento</h3>
      <button
        type="button"
        className="press-surface"
        onClick={() => void mostrarDialogoTimePicker()}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          width: '100%',
          height: 48,
          padding: '0 16px',
          border: 'none',
          borderRadius: 12,
          background: '#EADFDB',
          cursor: 'pointer',
          marginBottom: 8,
          ...AppTextStyles.lexendDeca(15, 500, { color: 'var(--palette-ink)' }),
        }}
      >
        <ClockIcon color="#292C31" />
        {`Alarme às ${DateTimeUtils.formatarHoraByTimeOfDay(day, controller.hourNewProcedure)}`}
      </button>
    </>
  );
});
