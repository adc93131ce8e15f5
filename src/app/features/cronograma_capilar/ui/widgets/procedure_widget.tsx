import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { getModular } from '../../../../../platform/modular/modular';
import { AnimationPlayer } from '../../../../../platform/ui/animation_player';
import { Entry } from '../../../../../platform/ui/entry_effects';
import { escapeInlineMarkup, InlineMarkup } from '../../../../../platform/ui/inline_markup';
import { NetworkImage } from '../../../../../platform/ui/network_image';
import { AppTextStyles } from '../../../../core/app_text_style';
import { ShadowsText } from '../../../../core/shadow_text';
import { SolvennaTheme } from '../../../../core/theme';
import type { ProfileController } from '../../../../services/session/profile_controller';
import { DateTimeUtils } from '../../../../utils/date_time_utils';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import type { CronogramaCrontroller } from '../../interactor/controller/cronograma_crontroller';
import type { CronogramaProcedure } from '../../interactor/model/cronograma_procedure';
import { getColorProcedure } from '../../interactor/model/procedure_colors';
import { DetailProcedure } from './detail_procedure';

/**
 * How far the next treatment is, in calendar days from the selected day: a treatment on the day after
 * reads "Amanhã" at any hour, whereas the shared helper counts whole 24-hour spans.
 */
export function proximaEtapaEm(date: Date, selectedDate: Date): string {
  const dia = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  const days = Math.round((dia(date) - dia(selectedDate)) / 86_400_000);
  return days <= 1 ? 'Amanhã' : `Daqui a ${days} dias`;
}

export const FINISH_CRONOGRAMA_HOME_ANIMATION = 'assets/animations/home/finish_cronograma_home.json';

/** Which card the selected day gets. */
export type CardDoDia =
  | { kind: 'procedure'; procedure: CronogramaProcedure }
  | { kind: 'next'; procedure: CronogramaProcedure }
  | { kind: 'pending'; procedure: CronogramaProcedure }
  | { kind: 'end' };

/**
 * Walks the treatments in date order (a sorted copy: the list is the store's) and picks the day's card:
 * the day's treatment (the last of that day), else the next one, else the last earlier one still pending.
 * Treatments without a date go last and take no part in the choice.
 */
export function escolherCardDoDia(stored: readonly CronogramaProcedure[], selectedDate: Date): CardDoDia {
  if (stored.length === 0) return { kind: 'end' };
  const procedures = [...stored].sort((a, b) => {
    if (a.date == null || b.date == null) return a.date == null ? (b.date == null ? 0 : 1) : -1;
    return a.date.getTime() - b.date.getTime();
  });
  let doDia: CronogramaProcedure | null = null;
  let proximo: CronogramaProcedure | null = null;
  let pendente: CronogramaProcedure | null = null;
  for (const procedure of procedures) {
    const date = procedure.date;
    if (date == null) continue;
    if (DateTimeUtils.compareDateTimes(date, selectedDate)) {
      doDia = procedure;
    } else if (date > selectedDate) {
      proximo = procedure;
      break;
    } else if (procedure.finished !== true && procedure.canceled !== true) {
      pendente = procedure;
    }
  }
  if (doDia) return { kind: 'procedure', procedure: doDia };
  if (proximo) return { kind: 'next', procedure: proximo };
  if (pendente) return { kind: 'pending', procedure: pendente };
  return { kind: 'end' };
}

export interface ProcedureWidgetProps {
  controller: CronogramaCrontroller;
  profileController: ProfileController;
}

/** The card of the day selected on the strip. */
export const ProcedureWidget = observer(function ProcedureWidget({
  controller,
  profileController,
}: ProcedureWidgetProps) {
  const scale = useSizeConfig();
  const cronograma = controller.currentCronograma;
  const selectedDate = controller.selectedDate;
  const card = cronograma ? escolherCardDoDia(cronograma.procedures, selectedDate) : { kind: 'end' as const };

  let content: ReactNode;
  if (card.kind === 'procedure') {
    content = (
      <Entry effect="fade" durationMs={300} delayMs={200}>
        <ProcedureInfo
          controller={controller}
          procedure={card.procedure}
          profileController={profileController}
        />
      </Entry>
    );
  } else if (card.kind === 'next') {
    content = <NextStepCard procedure={card.procedure} selectedDate={selectedDate} />;
  } else if (card.kind === 'pending') {
    content = (
      <TextCard title="Você chegou ao fim do seu cronograma">
        <BodyText
          dark={untracked(() => SolvennaTheme.isDark)}
          text="Nenhuma etapa adicional está programada a partir desta data. No entanto, é importante verificar se você possui procedimentos pendentes. Certifique-se de marcá-los como concluídos ou cancelados para manter seu cronograma atualizado."
        />
        <BodyText
          dark={untracked(() => SolvennaTheme.isDark)}
          text={`Seu ultimo procedimento foi uma *${escapeInlineMarkup(card.procedure.name)}* *${
            card.procedure.date ? DateTimeUtils.formatarData(card.procedure.date, new Date()) : ''
          }*, No entanto, ele ainda está *pendente*. Por favor, marque-o como *concluído* ou *cancelado*.`}
        />
      </TextCard>
    );
  } else {
    content = (
      <TextCard title="Seu cronograma acabou!">
        <BodyText
          dark={untracked(() => SolvennaTheme.isDark)}
          text="Parabéns, seu cronograma chegou ao fim! Todos os procedimentos foram concluídos. Você pode acessar a sua lista de cronogramas acima e clicar no botão 'Finalizar' para encerrar o seu cronograma."
        />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <AnimationPlayer
            src={FINISH_CRONOGRAMA_HOME_ANIMATION}
            height={scale.dynamicScaleSize(100)}
            width={scale.dynamicScaleSize(100)}
          />
        </div>
      </TextCard>
    );
  }
  return <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 16 }}>{content}</div>;
});

function BodyText({ text, dark }: { text: string; dark: boolean }) {
  const scale = useSizeConfig();
  return (
    <InlineMarkup
      text={text}
      style={{
        ...AppTextStyles.nunito(scale.dynamicScaleSize(15), 400, {
          color: dark ? 'var(--palette-white)' : 'var(--palette-ink)',
        }),
        margin: '10px 0 0',
      }}
    />
  );
}

function TextCard({ title, heading, children }: { title: string; heading?: string; children: ReactNode }) {
  const scale = useSizeConfig();
  return (
    <Entry effect="fade" durationMs={300}>
      <section
        aria-label={title}
        style={{
          margin: '10px 20px',
          padding: 16,
          borderRadius: 12,
          background: SolvennaTheme.isDark ? 'var(--palette-ink)' : 'var(--palette-white)',
          boxShadow: '0 1px 4px rgba(0, 0, 0, 0.18)',
        }}
      >
        {heading ? (
          <p
            style={{
              ...AppTextStyles.lexendDeca(scale.dynamicScaleSize(12), 400, { color: '#94999D' }),
              margin: 0,
            }}
          >
            {heading}
          </p>
        ) : null}
        <h3
          style={{
            ...AppTextStyles.yeseva(scale.dynamicScaleSize(20), 700, { shadows: ShadowsText.textSoft }),
            color: SolvennaTheme.isDark ? 'var(--palette-white)' : 'var(--palette-ink)',
            margin: 0,
            textAlign: heading ? 'left' : 'center',
          }}
        >
          {title}
        </h3>
        {children}
      </section>
    </Entry>
  );
}

// Observes the brightness so its body recolours when the theme changes.
const NextStepCard = observer(function NextStepCard({
  procedure,
  selectedDate,
}: {
  procedure: CronogramaProcedure;
  selectedDate: Date;
}) {
  const date = procedure.date as Date;
  return (
    <TextCard heading="O que fazer a seguir?" title={`Próxima etapa ${proximaEtapaEm(date, selectedDate)}`}>
      <BodyText
        dark={SolvennaTheme.isDark}
        text={`Hoje você não tem *procedimentos* programados, mas sua próxima etapa de *${escapeInlineMarkup(procedure.name)}* está marcada para *${DateTimeUtils.getAbbreviatedDateTime(date)}*. Aproveite esse tempo para explorar conteúdos capilares e se preparar para aplicá-los no dia da lavagem.`}
      />
    </TextCard>
  );
});

function ClockIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="9" fill="none" stroke="#FFFFFF" strokeWidth="2" />
      <path d="M12 7v5l3 2" fill="none" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The state label of a treatment and its colour. */
export function procedureStateLabel(procedure: CronogramaProcedure): { text: string; color: string } {
  if (procedure.finished === true) return { text: 'Realizado', color: '#69F0AE' };
  if (procedure.canceled === true) return { text: 'Cancelado', color: 'var(--palette-wine)' };
  return { text: '', color: 'var(--palette-white)' };
}

/** Late: its calendar day is before today's and it is neither done nor cancelled. */
export function isAtrasado(procedure: CronogramaProcedure, now: Date = new Date()): boolean {
  return (
    procedure.date != null &&
    DateTimeUtils.compareDateTimesBefore(procedure.date, now) &&
    procedure.finished !== true &&
    procedure.canceled !== true
  );
}

export interface ProcedureInfoProps {
  controller: CronogramaCrontroller;
  procedure: CronogramaProcedure;
  profileController: ProfileController;
}

/** The card of one treatment; a tap opens its detail sheet. */
export function ProcedureInfo({ controller, procedure, profileController }: ProcedureInfoProps) {
  const scale = useSizeConfig();
  const s = (n: number) => scale.dynamicScaleSize(n);
  const state = procedureStateLabel(procedure);
  const hasPhoto = procedure.imageUrl != null;
  const line: CSSProperties = {
    display: 'block',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
  const open = () => {
    getModular().showOverlay({
      kind: 'bottomSheet',
      label: procedure.name,
      build: () => (
        <DetailProcedure
          procedure={procedure}
          controller={controller}
          profileController={profileController}
        />
      ),
    });
  };
  return (
    <button
      type="button"
      onClick={open}
      className="press-surface"
      style={{
        display: 'block',
        position: 'relative',
        width: 'calc(100% - 40px)',
        margin: '10px 20px',
        height: s(190),
        padding: 0,
        border: 'none',
        borderRadius: 12,
        overflow: 'hidden',
        background: getColorProcedure(procedure.name),
        boxShadow: '0 2px 4px rgba(0, 0, 0, 0.2)',
        cursor: 'pointer',
        textAlign: 'left',
      }}
    >
      {hasPhoto ? (
        <>
          {procedure.imageUrl ? (
            <NetworkImage
              src={procedure.imageUrl}
              alt=""
              fit="cover"
              style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
            />
          ) : null}
          <span
            style={{
              position: 'absolute',
              inset: 0,
              background: 'linear-gradient(to right, rgba(0, 0, 0, 0.45), transparent)',
            }}
          />
        </>
      ) : null}
      <span style={{ position: 'absolute', top: 12, left: 16, right: 90 }}>
        <span
          style={{
            ...line,
            ...AppTextStyles.lexendDeca(s(22), 700, {
              color: 'var(--palette-white)',
              shadows: ShadowsText.textSoft,
            }),
          }}
        >
          {procedure.name}
        </span>
        {isAtrasado(procedure) ? (
          <span style={{ ...line, ...AppTextStyles.lexendDeca(s(15), 700, { color: '#FED865' }) }}>
            Atrasado!
          </span>
        ) : null}
        <span style={{ ...line, ...AppTextStyles.lexendDeca(s(15), 700, { color: state.color }) }}>
          {state.text}
        </span>
      </span>
      {procedure.date ? (
        <span
          style={{
            position: 'absolute',
            top: 10,
            right: 10,
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            padding: '4px 8px',
            borderRadius: 8,
            background: '#94999D',
            ...AppTextStyles.lexendDeca(s(12), 600, { color: 'var(--palette-white)' }),
          }}
        >
          <ClockIcon size={s(14)} />
          {DateTimeUtils.formatarHora(procedure.date)}
        </span>
      ) : null}
      {procedure.description ? (
        <span
          style={{
            position: 'absolute',
            left: 10,
            right: 10,
            bottom: 10,
            padding: 8,
            borderRadius: 8,
            background: 'rgba(148, 148, 148, 0.318)',
            ...AppTextStyles.nunito(s(13), 400, { color: 'var(--palette-white)' }),
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {procedure.description}
        </span>
      ) : null}
    </button>
  );
}
