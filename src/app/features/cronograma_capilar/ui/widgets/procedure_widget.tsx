import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { getModular } from '../../../../../platform/modular/modular';
import { AnimationPlayer } from '../../../../../platform/ui/animation_player';
import { Entry } from '../../../../../platform/ui/entry_effects';
import { escapeInlineMarkup, InlineMarkup } from '../../../../../platform/ui/inline_markup';
import { NetworkImage } from '../../../../../platform/ui/network_image';
import { SolvennaTheme } from '../../../../core/theme';
import type { ProfileController } from '../../../../services/session/profile_controller';
import { DateTimeUtils } from '../../../../utils/date_time_utils';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import type { CronogramaCrontroller } from '../../interactor/controller/cronograma_crontroller';
import type { CronogramaProcedure } from '../../interactor/model/cronograma_procedure';
import { getColorProcedure } from '../../interactor/model/procedure_colors';
import { DetailProcedure } from './detail_procedure';
import './procedure_widget.css';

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
        <div className="procedure-widget__animation">
          <AnimationPlayer
            src={FINISH_CRONOGRAMA_HOME_ANIMATION}
            height={scale.dynamicScaleSize(100)}
            width={scale.dynamicScaleSize(100)}
          />
        </div>
      </TextCard>
    );
  }
  return <div className="procedure-widget">{content}</div>;
});

// The cards' colours are chosen by the brightness read while they render (as their callers decide), so
// they take a dark modifier instead of following the theme tokens on their own.
function BodyText({ text, dark }: { text: string; dark: boolean }) {
  return (
    <InlineMarkup
      text={text}
      className={`procedure-widget__body${dark ? ' procedure-widget__body--dark' : ''}`}
    />
  );
}

function TextCard({ title, heading, children }: { title: string; heading?: string; children: ReactNode }) {
  const dark = SolvennaTheme.isDark;
  return (
    <Entry effect="fade" durationMs={300}>
      <section
        aria-label={title}
        className={`procedure-widget__card${dark ? ' procedure-widget__card--dark' : ''}`}
      >
        {heading ? <p className="procedure-widget__heading">{heading}</p> : null}
        <h3 className={`procedure-widget__title${heading ? ' procedure-widget__title--left' : ''}`}>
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
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 7v5l3 2" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The state label of a treatment and its tone (its colour in the stylesheet). */
export function procedureStateLabel(procedure: CronogramaProcedure): {
  text: string;
  tone: 'done' | 'canceled' | 'open';
} {
  if (procedure.finished === true) return { text: 'Realizado', tone: 'done' };
  if (procedure.canceled === true) return { text: 'Cancelado', tone: 'canceled' };
  return { text: '', tone: 'open' };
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
  const state = procedureStateLabel(procedure);
  const scale = useSizeConfig();
  const hasPhoto = procedure.imageUrl != null;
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
      className="press-surface procedure-info"
      // The card's colour is the treatment kind's.
      style={{ background: getColorProcedure(procedure.name) }}
    >
      {hasPhoto ? (
        <>
          {procedure.imageUrl ? (
            <NetworkImage src={procedure.imageUrl} alt="" fit="cover" style={coverStyle} />
          ) : null}
          <span className="procedure-info__shade" />
        </>
      ) : null}
      <span className="procedure-info__text">
        <span className="procedure-info__line procedure-info__name">{procedure.name}</span>
        {isAtrasado(procedure) ? (
          <span className="procedure-info__line procedure-info__state procedure-info__state--late">
            Atrasado!
          </span>
        ) : null}
        <span className={`procedure-info__line procedure-info__state procedure-info__state--${state.tone}`}>
          {state.text}
        </span>
      </span>
      {procedure.date ? (
        <span className="procedure-info__time">
          <ClockIcon size={scale.dynamicScaleSize(14)} />
          {DateTimeUtils.formatarHora(procedure.date)}
        </span>
      ) : null}
      {procedure.description ? (
        <span className="procedure-info__description">{procedure.description}</span>
      ) : null}
    </button>
  );
}

// The photo fills the card under its shade.
const coverStyle: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };
