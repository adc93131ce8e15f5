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
  index: number;
}

/** One schedule's card in the list: cover, name, note, summaries and, when active, its progress. */
export function ApresentationCronogramaWidget({
  cronograma,
  controller,
  index,
}: ApresentationCronogramaWidgetProps) {
  const scale = useSizeConfig();
  const s = (n: number) => scale.dynamicScaleSize(n);
  const progresso = progressoCronograma(cronograma);
  const hasPhoto = Boolean(cronograma.imageUrl);
  const benefits = cronograma.benefits ?? [];
  const modular = getModular();
  const openDetails = () => {
    modular.push(
      {
        build: () => <CronogramaDetailsPage idCronograma={cronograma.id ?? ''} indexCronograma={index} />,
        name: 'CronogramaDetailsPage',
      },
      { kind: 'rightToLeftWithFade', durationMs: 400 },
    );
  };
  const openDialog = (label: string, content: ReactNode) =>
    modular.showOverlay({ kind: 'dialog', label, build: () => content });

  return (
    <article
      aria-label={cronograma.name}
      style={{
        position: 'relative',
        height: s(250),
        borderRadius: 8,
        overflow: 'hidden',
        border: '0.2px solid #736A88',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2), 0 1px 1px rgba(0, 0, 0, 0.14)',
        background: hasPhoto ? 'var(--palette-white)' : 'rgba(217, 30, 99, 0.8)',
        margin: '8px 12px',
      }}
    >
      <button
        type="button"
        className="press-surface"
        onClick={openDetails}
        aria-label={`Abrir ${cronograma.name}`}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          padding: 0,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
          textAlign: 'left',
        }}
      >
        {hasPhoto ? (
          <>
            <NetworkImage
              src={cronograma.imageUrl as string}
              alt=""
              fit="cover"
              style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
            />
            <span
              style={{
                position: 'absolute',
                inset: 0,
                background: 'linear-gradient(to bottom, rgba(0, 0, 0, 0.26), transparent)',
              }}
            />
          </>
        ) : null}
        <span style={{ position: 'absolute', top: 14, left: 14, right: 14, display: 'block' }}>
          <span
            style={{
              ...AppTextStyles.lexendDeca(s(20), 700, { color: 'var(--palette-white)' }),
              display: 'block',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
            }}
          >
            {cronograma.name}
          </span>
          <span
            style={{
              ...AppTextStyles.nunito(s(14), 400, { color: 'var(--palette-white)' }),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {cronograma.description ?? ''}
          </span>
        </span>
      </button>
      <div
        style={{
          position: 'absolute',
          left: 10,
          right: 10,
          bottom: 16,
          display: 'flex',
          gap: 8,
          overflowX: 'auto',
        }}
      >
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
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            height: 5,
            background: '#94999D',
            borderBottomLeftRadius: 12,
            borderBottomRightRadius: 12,
            overflow: 'hidden',
          }}
        >
          <div
            data-testid="progress-fill"
            style={{ width: `${progresso.fraction * 100}%`, height: '100%', background: '#69F0AE' }}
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
  if (percentage === 100) {
    return (
      <div className="finalizar-effect" style={{ flex: 'none' }}>
        <CardButtonMedium
          title="Finalizar"
          subtitle={value}
          width={130}
          color="rgba(251, 192, 45, 0.8)"
          titleStyle={cardTitle(s(14))}
          subtitleStyle={cardValue(s(22))}
          onTap={() => {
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
        modular.showOverlay({
          kind: 'dialog',
          label: 'Taxa de conclusão',
          build: () => <InfoSobreProgressoCronograma />,
        });
      }}
    />
  );
}
