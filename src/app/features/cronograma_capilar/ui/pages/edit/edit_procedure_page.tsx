import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { useInject, useRouteHandle } from '../../../../../../platform/modular/hooks';
import { getModular } from '../../../../../../platform/modular/modular';
import { reportNonFatal } from '../../../../../../platform/report_error';
import { sameInstant } from '../../../../../../platform/store/store';
import { showTimePickerDialog } from '../../../../../../platform/ui/date_time_pickers';
import { Entry } from '../../../../../../platform/ui/entry_effects';
import { escapeInlineMarkup } from '../../../../../../platform/ui/inline_markup';
import { AppTextStyles } from '../../../../../core/app_text_style';
import { InterstitialFotoContent } from '../../../../../utils/ads/intertiscial_foto_content';
import { ButtonTile } from '../../../../../utils/components/button_tile';
import { CardButtonSmall } from '../../../../../utils/components/card_button_small';
import { CustomTextField, TextEditingController } from '../../../../../utils/components/custom_text_field';
import { CalendarIcon, ClockIcon, MoreVertIcon } from '../../../../../utils/components/icons';
import { PrimaryButton } from '../../../../../utils/components/primary_button';
import { DateTimeUtils } from '../../../../../utils/date_time_utils';
import { useSizeConfig } from '../../../../../utils/size_config_text_util';
import { ProfileController } from '../../../../profile/interactor/controller/profile_controller';
import { CronogramaCrontroller } from '../../../interactor/controller/cronograma_crontroller';
import { localizarProcedimento } from '../../../interactor/model/cronograma_lookup';
import type { CronogramaProcedure } from '../../../interactor/model/cronograma_procedure';
import { getColorProcedure } from '../../../interactor/model/procedure_colors';
import { CronogramaAppBar, IconButton } from '../../widgets/cronograma_app_bar';
import {
  CINZA,
  DialogMarkup,
  dialogBox,
  dialogText,
  dialogTitle,
  emitResultDialog,
  openConfirmDialog,
  VERDE,
  VERMELHO_ESCURO,
} from '../../widgets/cronograma_dialogs';
import { CronogramaPhotoArea, openCronogramaPhotoSheet } from '../../widgets/cronograma_photo_area';
import { cronogramaArmazenado } from '../../widgets/cronograma_working_copy';
import { infoVerAnuncioDialog } from '../../widgets/info_ver_anuncio_dialog';
import { openOptionsMenu } from '../../widgets/options_menu';

const DAY_MS = 86_400_000;

/** The five treatment types of the type dialog, in its order, with their card letter and colour. */
export const TIPOS_PROCEDIMENTO: readonly {
  name: string;
  letter: string;
  color: string;
  description: string;
}[] = [
  {
    name: 'Hidratação',
    letter: 'H',
    color: '#499ED4',
    description:
      'Reposição de umidade nos cabelos, prevenindo ressecamento e mantendo-os macios e flexíveis. Importante para todos os tipos de cabelo.',
  },
  {
    name: 'Nutrição',
    letter: 'N',
    color: '#FED865',
    description:
      'Fornecimento de nutrientes e óleos essenciais para cabelos secos, frágeis e quebradiços, restaurando a saúde e o brilho.',
  },
  {
    name: 'Reconstrução',
    letter: 'R',
    color: '#F37D57',
    description:
      'Reparo de danos estruturais nos cabelos, como quebra e enfraquecimento, por meio da reposição de proteínas. Importante após tratamentos químicos agressivos.',
  },
  {
    name: 'Umectação',
    letter: 'U',
    color: '#FF66C4',
    description:
      'Hidratação com óleos naturais, fortalecendo e promovendo o crescimento saudável dos cabelos, além de reduzir o frizz.',
  },
  {
    name: 'Acidificação',
    letter: 'A',
    color: '#00BF63',
    description:
      'A aplicação de produtos ácidos no cabelo para equilibrar o pH dos fios, fechar as cutículas e promover vitalidade.',
  },
];

/** The type dialog's explanation of a treatment type; the empty text for any other name. */
export function obterDescriptionProcedure(name: string): string {
  return TIPOS_PROCEDIMENTO.find((tipo) => tipo.name === name)?.description ?? '';
}

/** The local midnight of the date's day. */
function truncarData(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The next 30 days from now (today first, at now's time of day) on which no stored treatment of the
 * schedule falls, done, cancelled or the edited one included.
 */
export function listarDatasDisponiveis(
  procedures: readonly CronogramaProcedure[],
  now: Date = new Date(),
): Date[] {
  const taken = new Set<number>();
  for (const procedure of procedures) {
    if (procedure.date) taken.add(truncarData(procedure.date).getTime());
  }
  const free: Date[] = [];
  for (let i = 0; i < 30; i++) {
    const candidate = new Date(now.getTime() + i * DAY_MS);
    if (!taken.has(truncarData(candidate).getTime())) free.push(candidate);
  }
  return free;
}

export interface EditProcedurePageProps {
  indexCronograma: number;
  /** The treatment as the day panel shows it, from the working copy; found in the stored one to write. */
  procedimento: CronogramaProcedure;
}

const label: CSSProperties = {
  margin: '20px 0 8px',
  ...AppTextStyles.lexendDeca(15, 600, { color: '#292C31' }),
};

/** One treatment's type, description, date, time and photo; also cancels or deletes it. */
export const EditProcedurePage = observer(function EditProcedurePage({
  indexCronograma,
  procedimento,
}: EditProcedurePageProps) {
  const profileController = useInject(ProfileController);
  const controller = useInject(CronogramaCrontroller);
  const handle = useRouteHandle();
  const scale = useSizeConfig();
  const [interstitial] = useState(() => new InterstitialFotoContent());
  const [descricao] = useState(() => new TextEditingController());
  const [datasDisponiveis, setDatasDisponiveis] = useState<Date[]>([]);
  const [opened, setOpened] = useState(false);
  const openedOnce = useRef(false);
  const cronograma = cronogramaArmazenado(profileController, indexCronograma);
  // The panel only offers dated treatments; the fallback keeps the sheet drawable all the same.
  const dataOriginal = procedimento.date ?? new Date();

  useLayoutEffect(() => {
    if (openedOnce.current) return;
    openedOnce.current = true;
    interstitial.loadAd();
    controller.resetCreateCronograma({ keepInterval: true });
    setDatasDisponiveis(
      listarDatasDisponiveis(cronogramaArmazenado(profileController, indexCronograma)?.procedures ?? []),
    );
    descricao.text = procedimento.description ?? '';
    controller.imageUrlBased = procedimento.imageUrl;
    controller.nomeRotina = procedimento.name;
    controller.dataProcedimentoBased = procedimento.date;
    setOpened(true);
  }, [interstitial, controller, profileController, indexCronograma, descricao, procedimento]);

  // Found when a write starts, in the record as it is then.
  const posicaoGuardada = () =>
    localizarProcedimento(cronogramaArmazenado(profileController, indexCronograma), procedimento);

  const verifyChangesEdit = (): boolean => {
    const nome = controller.novoProcedimentoNome;
    if (nome && nome !== procedimento.name) return true;
    if (controller.novoProcedimentoDescricao) return true;
    if (controller.procedimentoImageFile) return true;
    if (controller.imageUrlBased === '') return true;
    return !sameInstant(controller.dataProcedimentoBased, procedimento.date);
  };

  const emitSucessDialog = (message?: string) =>
    emitResultDialog({
      message: message ?? 'Atualizado com sucesso!',
      success: true,
      after: (dialog) => {
        dialog.close();
        handle.close();
      },
    });

  const emitFailureDialog = (message?: string) =>
    emitResultDialog({
      message: message ?? 'Não foi possível editar seus dados',
      success: false,
      size: 100,
      after: (dialog) => {
        dialog.close();
        handle.close();
      },
    });

  const emitExcludeDialog = (ok: boolean) =>
    emitResultDialog({
      message: ok ? 'Excluído com sucesso!' : 'Falha ao excluir',
      success: ok,
      after: (dialog) => {
        dialog.close();
        if (!ok) return;
        handle.close();
      },
    });

  const salvar = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const stored = cronogramaArmazenado(profileController, indexCronograma);
    if (!stored) return;
    controller
      .editarProcedimento(stored, indexCronograma, posicaoGuardada(), procedimento)
      .then((ok) => (ok ? emitSucessDialog() : emitFailureDialog()), reportNonFatal);
  };

  const cancelarProcedimentoDialog = () => {
    const when = procedimento.date ? DateTimeUtils.getAbbreviatedDateTime(procedimento.date) : '';
    const confirmation = openConfirmDialog({
      title: 'Deseja Cancelar?',
      children: (
        <DialogMarkup
          text={`Seu procedimento: *${escapeInlineMarkup(procedimento.name)}*\nDo dia: *${when}*\nÉ Muito importante para sua rotina capilar, você não poderá *reativar* esse procedimento até o fim do seu cronograma.`}
        />
      ),
      confirm: {
        text: 'Sim',
        color: VERMELHO_ESCURO,
        onPressed: () => {
          confirmation.close();
          controller
            .cancelarProcedimento(indexCronograma, posicaoGuardada())
            .then(
              (ok) =>
                ok
                  ? emitSucessDialog('Cancelado com sucesso!')
                  : emitFailureDialog('Não foi possível Cancelar seu procedimento'),
              reportNonFatal,
            );
        },
      },
      decline: { text: 'Não', color: CINZA },
    });
  };

  const excluirProcedimentoDialog = () => {
    const when = procedimento.date ? DateTimeUtils.getAbbreviatedDateTime(procedimento.date) : '';
    const confirmation = openConfirmDialog({
      title: 'Tem Certeza?',
      children: (
        <DialogMarkup
          text={`Deseja excluir seu procedimento capilar *${escapeInlineMarkup(procedimento.name)}*, do dia: \n *${when}* ?`}
        />
      ),
      confirm: {
        text: 'Sim',
        color: VERMELHO_ESCURO,
        onPressed: () => {
          confirmation.close();
          controller
            .excluirProcedimento(indexCronograma, posicaoGuardada())
            .then(emitExcludeDialog, reportNonFatal);
        },
      },
      decline: { text: 'Não', color: CINZA },
    });
  };

  const abrirMenu = () => {
    openOptionsMenu('Opções do procedimento', [
      { text: 'Excluir Procedimento', onSelect: excluirProcedimentoDialog },
    ]);
  };

  const editarDataProcedimentoBottomsheet = () => {
    getModular().showOverlay({
      kind: 'bottomSheet',
      label: 'Data do procedimento',
      build: () => (
        <DataProcedimentoSheet controller={controller} dataOriginal={dataOriginal} datas={datasDisponiveis} />
      ),
    });
  };

  const mostrarDialogoTimePicker = async () => {
    const now = new Date();
    const time = await showTimePickerDialog({
      initialTime: { hour: now.getHours(), minute: now.getMinutes() },
    });
    const base = controller.dataProcedimentoBased;
    if (!time || !base) return;
    const changed = new Date(base);
    changed.setHours(time.hour, time.minute);
    controller.dataProcedimentoBased = changed;
  };

  const infoProcedimentosCapilaresDialog = () => {
    getModular().showOverlay({
      kind: 'dialog',
      label: 'Procedimentos Capilares',
      build: () => <TiposProcedimentoDialog controller={controller} />,
    });
  };

  const escolherFoto = () =>
    openCronogramaPhotoSheet({
      interstitial,
      onPicked: (file) => {
        controller.procedimentoImageFile = file;
      },
      onRemove: () => {
        controller.imageUrlBased = '';
        controller.procedimentoImageFile = null;
      },
    });

  if (!opened) return null;
  const data = controller.dataProcedimentoBased;
  const loading = controller.loadingEditProcedureAndCronograma;
  const nomeRotina = controller.nomeRotina;

  return (
    <main
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        background: '#FFFFFF',
        // A white page in both themes: its text and fields are drawn dark on it.
        color: '#292C31',
      }}
    >
      <CronogramaAppBar
        title="Editar Procedimento"
        onBack={() => handle.close()}
        actions={
          (cronograma?.procedures.length ?? 0) > 1 ? (
            <IconButton label="Mais opções" onTap={abrirMenu}>
              <MoreVertIcon />
            </IconButton>
          ) : null
        }
      />
      <div style={{ flex: 1, overflowY: 'auto', padding: '16px 20px 170px' }}>
        <CronogramaPhotoArea
          label="Foto do procedimento"
          file={controller.procedimentoImageFile}
          imageUrl={controller.imageUrlBased}
          adLoaded={interstitial.loaded}
          onTap={escolherFoto}
        />
        <LinkButton text="Por que preciso ver anuncios?" onTap={() => infoVerAnuncioDialog('center')} />
        <button
          type="button"
          className="press-surface"
          onClick={infoProcedimentosCapilaresDialog}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: '100%',
            height: 60,
            border: 'none',
            borderRadius: 8,
            background: getColorProcedure(nomeRotina),
            cursor: 'pointer',
            ...AppTextStyles.lexendDeca(scale.dynamicScaleSize(20), 700, { color: '#FFFFFF' }),
          }}
        >
          {nomeRotina}
        </button>
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <LinkButton text="Alterar Tipo" onTap={infoProcedimentosCapilaresDialog} />
        </div>
        <div style={{ height: 8 }} />
        <CustomTextField
          controller={descricao}
          labelText="Descrição do procedimento"
          onChanged={(text) => {
            controller.novoProcedimentoDescricao = text;
          }}
        />
        <h2 style={label}>Data do procedimento</h2>
        <ButtonTile
          color="#EADFDB"
          borderRadius={12}
          iconColor="#292C31"
          onTap={editarDataProcedimentoBottomsheet}
          leading={<CalendarIcon color="#292C31" />}
          title={
            <span style={AppTextStyles.lexendDeca(15, 500, { color: '#292C31' })}>
              {data ? DateTimeUtils.formatarDataMesAnoAbreviado(data) : ''}
            </span>
          }
        />
        <h2 style={label}>Hora do procedimento</h2>
        <ButtonTile
          color="#EADFDB"
          borderRadius={12}
          iconColor="#292C31"
          onTap={() => void mostrarDialogoTimePicker()}
          leading={<ClockIcon color="#292C31" />}
          title={
            <span style={AppTextStyles.lexendDeca(15, 500, { color: '#292C31' })}>
              {`Alarme às ${data ? DateTimeUtils.formatarHora(data) : ''}`}
            </span>
          }
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 20,
          right: 20,
          bottom: 16,
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
        }}
      >
        {verifyChangesEdit() ? (
          <PrimaryButton
            text="Atualizar dados"
            color={VERDE}
            height={55}
            isLoading={loading}
            onPressed={salvar}
          />
        ) : null}
        {cronograma?.activate ? (
          <PrimaryButton
            text="Cancelar procedimento"
            color={VERMELHO_ESCURO}
            height={55}
            isLoading={loading}
            onPressed={cancelarProcedimentoDialog}
          />
        ) : null}
      </div>
    </main>
  );
});

export function LinkButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        border: 'none',
        background: 'transparent',
        padding: '12px 4px',
        cursor: 'pointer',
        textDecoration: 'underline',
        ...AppTextStyles.lexendDeca(14, 500, { color: '#B3124F' }),
      }}
    >
      {text}
    </button>
  );
}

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
      <span style={AppTextStyles.lexendDeca(16, 700, { color: '#FFFFFF' })}>{title}</span>
      <span style={AppTextStyles.lexendDeca(13, 400, { color: '#FFFFFF' })}>{detail}</span>
    </button>
  );
}

interface DataProcedimentoSheetProps {
  controller: CronogramaCrontroller;
  dataOriginal: Date;
  datas: readonly Date[];
}

/** The date sheet: a day later, a day earlier, or a free day; the user closes it. */
const DataProcedimentoSheet = observer(function DataProcedimentoSheet({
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
        background: '#FFFFFF',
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
                ...AppTextStyles.lexendDeca(14, 500, { color: '#FFFFFF' }),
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

/** The type dialog: the five types as letter cards, the chosen one's name and explanation. */
const TiposProcedimentoDialog = observer(function TiposProcedimentoDialog({
  controller,
}: {
  controller: CronogramaCrontroller;
}) {
  const nome = controller.nomeRotina;
  return (
    <div style={dialogBox}>
      <h2 style={dialogTitle}>Procedimentos Capilares</h2>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 6, flexWrap: 'wrap' }}>
        {TIPOS_PROCEDIMENTO.map((tipo) => (
          <CardButtonSmall
            key={tipo.name}
            text={tipo.name}
            size={50}
            color={tipo.color}
            selected={tipo.name === nome}
            disabled={false}
            icon={<span style={AppTextStyles.lexendDeca(22, 700, { color: '#FFFFFF' })}>{tipo.letter}</span>}
            onTap={() => {
              controller.novoProcedimentoNome = tipo.name;
              controller.nomeRotina = tipo.name;
            }}
          />
        ))}
      </div>
      <Entry effect="fade" durationMs={300} key={nome}>
        <h3 style={{ ...dialogTitle, margin: '16px 0 8px', fontSize: 17 }}>{nome}</h3>
        <p style={dialogText}>{obterDescriptionProcedure(nome)}</p>
      </Entry>
    </div>
  );
});
