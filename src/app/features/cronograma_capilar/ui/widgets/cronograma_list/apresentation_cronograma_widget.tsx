/*
 * Shows one schedule as a card and leads to the screens and dialogs behind it. The large button
 * opens the details page, the small cards open summaries, and an active schedule also gets a
 * status card and a progress bar, both fed by the same `progressoCronograma` result. At exactly
 * 100 the status card changes from explaining the percentage to opening the closing screen, which
 * receives the schedule, its index and the controller. Routes and dialogs go through the object
 * from `getModular`; the card itself holds no state.
 */
import type { CSSProperties, ReactNode } from 'react';
import { getModular } from '../../../../../../platform/modular/modular';
import { NetworkImage } from '../../../../../../platform/ui/network_image';
import { AppTextStyles } from '../../../../../core/app_text_style';
import { CardButtonMedium } from '../../../../../utils/components/card_button_medium';
import { useSizeConfig } from '../../../../../utils/size_config_text_util';
import type { CronogramaCrontroller } from '../../../interactor/controller/cronograma_crontroller';
import type { Cronograma } from '../../../interactor/model/cronograma';
import { progressoCronograma, semDecimais } from '../../../interactor/model/cronograma_progress';
import { CronogramaDetailsPage } from '../../pages/cronograma_details_page';
import {
  InfoBenefitsCapilarDialog,
  InfoProcedimentoCapilarDialog,
  InfoSobreProgressoCronograma,
} from './info_cronograma_dialogs';
import { TimeLapsCronogramaFinished } from './time_laps_cronograma_finished';
import './apresentation_cronograma.css';

const cardTitle = (size: number): CSSProperties =>
  AppTextStyles.lexendDeca(size, 700, { color: 'var(--palette-white)' });
const cardValue = (size: number): CSSProperties =>
  AppTextStyles.lexendDeca(size, 700, { color: 'var(--palette-white)' });

export interface ApresentationCronogramaWidgetProps {
  cronograma: Cronograma;
  controller: CronogramaCrontroller;
  /**
   * The schedule's place in the list; the card does not use it for drawing, only passes it to the
   * details and closing screens, so it must match the list's order.
   */
  index: number;
}

/** One schedule's card in the list: cover, name, note, summaries and, when active, its progress. */
export function ApresentationCronogramaWidget({
  cronograma,
  controller,
  index,
}: ApresentationCronogramaWidgetProps) {
  const scale = useSizeConfig();
  // Scales the text of the small cards through the size config; their width of 130 is passed
  // unscaled.
  const s = (n: number) => scale.dynamicScaleSize(n);
  // Calculated for inactive schedules too, but shown only when `activate` is set. The bar
  // announces the rounded percentage (37.5 becomes 38), while its fill takes its width from the
  // unrounded `fraction`.
  const progresso = progressoCronograma(cronograma);
  // Null, undefined and an empty string all count as no photo, so the cast of `imageUrl` further
  // down is reached only with a usable string.
  const hasPhoto = Boolean(cronograma.imageUrl);
  // A missing list is treated like an empty one, and in both cases the benefits card is left out.
  const benefits = cronograma.benefits ?? [];
  const modular = getModular();
  const openDetails = () => {
    modular.push(
      {
        // A schedule without an id still opens the page, with an empty string in its place.
        build: () => <CronogramaDetailsPage idCronograma={cronograma.id ?? ''} indexCronograma={index} />,
        name: 'CronogramaDetailsPage',
      },
      { kind: 'rightToLeftWithFade', durationMs: 400 },
    );
  };
  // `label` names the dialog for assistive technology. The content element is created at the tap
  // and `build` returns that same element, so the dialog keeps the `cronograma` prop it was opened
  // with.
  const openDialog = (label: string, content: ReactNode) =>
    modular.showOverlay({ kind: 'dialog', label, build: () => content });

  // The opening button and the small cards are siblings within the article, because HTML does not
  // allow a button inside another; it also keeps a tap on a small card from opening the details.
  return (
    <article
      aria-label={cronograma.name}
      className={
        hasPhoto ? 'apresentation-cronograma apresentation-cronograma--photo' : 'apresentation-cronograma'
      }
    >
      <button
        type="button"
        className="press-surface apresentation-cronograma__open"
        onClick={openDetails}
        aria-label={`Abrir ${cronograma.name}`}
      >
        {hasPhoto ? (
          <>
            <NetworkImage
              src={cronograma.imageUrl as string}
              alt=""
              fit="cover"
              className="apresentation-cronograma__photo"
            />
            <span className="apresentation-cronograma__shade" />
          </>
        ) : null}
        <span className="apresentation-cronograma__texts">
          <span className="apresentation-cronograma__name">{cronograma.name}</span>
          <span className="apresentation-cronograma__note">{cronograma.description ?? ''}</span>
        </span>
      </button>
      <div className="apresentation-cronograma__cards">
        <CardButtonMedium
          title="Procedimentos Capilares"
          subtitle={String(cronograma.procedures.length)}
          width={130}
          color="rgba(85, 89, 92, 0.5)"
          titleStyle={cardTitle(s(12))}
          subtitleStyle={cardValue(s(22))}
          onTap={() =>
            openDialog(
              'Seus procedimentos capilares',
              <InfoProcedimentoCapilarDialog cronograma={cronograma} />,
            )
          }
        />
        {benefits.length > 0 ? (
          <CardButtonMedium
            title="Benefícios Capilares"
            subtitle={String(benefits.length)}
            width={130}
            color="rgba(85, 89, 92, 0.5)"
            titleStyle={cardTitle(s(12))}
            subtitleStyle={cardValue(s(22))}
            onTap={() =>
              openDialog('Benefícios Capilares', <InfoBenefitsCapilarDialog cronograma={cronograma} />)
            }
          />
        ) : null}
        {cronograma.activate ? (
          <StatusCronogramaConcluido
            percentage={progresso.percentage}
            cronograma={cronograma}
            controller={controller}
            index={index}
          />
        ) : null}
      </div>
      {cronograma.activate ? (
        <div
          role="progressbar"
          aria-label="Conclusão do cronograma"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(progresso.percentage)}
          className="apresentation-cronograma__progress"
        >
          <div
            data-testid="progress-fill"
            className="apresentation-cronograma__progress-fill"
            style={{ width: `${progresso.fraction * 100}%` }}
          />
        </div>
      ) : null}
    </article>
  );
}

export interface StatusCronogramaConcluidoProps {
  percentage: number;
  cronograma: Cronograma;
  controller: CronogramaCrontroller;
  index: number;
}

/** "Concluído" with the percentage, or "Finalizar" once every counted treatment is done. */
export function StatusCronogramaConcluido({
  percentage,
  cronograma,
  controller,
  index,
}: StatusCronogramaConcluidoProps) {
  const scale = useSizeConfig();
  const s = (n: number) => scale.dynamicScaleSize(n);
  const value = `${semDecimais(percentage)}%`;
  const modular = getModular();
  // Compares the unrounded value: 199 of 200 counted treatments is 99.5, which rounds to 100 but
  // must not offer "Finalizar" yet.
  if (percentage === 100) {
    return (
      <div className="finalizar-effect apresentation-cronograma__finalizar">
        <CardButtonMedium
          title="Finalizar"
          subtitle={value}
          width={130}
          color="rgba(251, 192, 45, 0.8)"
          titleStyle={cardTitle(s(14))}
          subtitleStyle={cardValue(s(22))}
          onTap={() => {
            // Pushes a full route, not an overlay, with the schedule as it is at the tap. The
            // closing screen needs the controller because finishing stops the schedule.
            modular.push(
              {
                name: 'TimeLapsCronogramaFinished',
                build: () => (
                  <TimeLapsCronogramaFinished cronograma={cronograma} index={index} controller={controller} />
                ),
              },
              'scale',
            );
          }}
        />
      </div>
    );
  }
  return (
    <CardButtonMedium
      title="Concluído"
      subtitle={value}
      width={130}
      color="rgba(0, 191, 99, 0.8)"
      titleStyle={cardTitle(s(14))}
      subtitleStyle={cardValue(s(22))}
      onTap={() => {
        // Below 100 the tap changes nothing in the schedule; it only explains what the percentage
        // means.
        modular.showOverlay({
          kind: 'dialog',
          label: 'Taxa de conclusão',
          build: () => <InfoSobreProgressoCronograma />,
        });
      }}
    />
  );
}
