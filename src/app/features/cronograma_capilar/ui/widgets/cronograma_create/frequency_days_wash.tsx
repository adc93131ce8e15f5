import { observer } from 'mobx-react-lite';
import { type CSSProperties, useId } from 'react';
import { Entry } from '../../../../../../platform/ui/entry_effects';
import { AppColors } from '../../../../../core/app_colors';
import { AppTextStyles } from '../../../../../core/app_text_style';
import { useSizeConfig } from '../../../../../utils/size_config_text_util';
import type { CronogramaCrontroller } from '../../../interactor/controller/cronograma_crontroller';

const GROUP = { border: 'none', margin: 0, padding: 0, minWidth: 0 } as const;

/** The chips' order on screen (the week as a calendar shows it). */
export const DIAS_NA_TELA: readonly string[] = ['DOM', 'SEG', 'TER', 'QUA', 'QUI', 'SEX', 'SÁB'];

/**
 * Removes the code when it is in the list, else appends it. The list is the store's own, changed in place,
 * so the new schedule keeps the order of the taps.
 */
export function alternarDia(dias: string[], codigo: string): void {
  const index = dias.indexOf(codigo);
  if (index >= 0) dias.splice(index, 1);
  else dias.push(codigo);
}

/** The free weekdays, as chips; a selected chip is a day the treatments may fall on. */
export const FrequencyDaysWash = observer(function FrequencyDaysWash({
  controller,
}: {
  controller: CronogramaCrontroller;
}) {
  const scale = useSizeConfig();
  const titleId = useId();
  const dias = controller.availabilityDaysOfWash;
  return (
    <fieldset style={GROUP} aria-labelledby={titleId}>
      <Entry effect="fade" durationMs={400} delayMs={600}>
        <p
          id={titleId}
          style={{
            margin: '0 0 16px',
            textAlign: 'center',
            width: '100%',
            ...AppTextStyles.lexendDeca(scale.dynamicScaleSize(17), 600),
          }}
        >
          Quais dias você não tem disponibilizade?
        </p>
      </Entry>
      <Entry effect="fade" durationMs={400} delayMs={500}>
        <div style={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: 8 }}>
          {DIAS_NA_TELA.map((codigo) => {
            const selected = dias.includes(codigo);
            const style: CSSProperties = {
              minWidth: 56,
              height: 36,
              padding: '0 12px',
              borderRadius: 18,
              border: selected ? `1px solid ${AppColors.primary}` : '1px solid #BDBDBD',
              background: selected ? AppColors.primary : 'var(--palette-white)',
              color: selected ? 'var(--palette-white)' : 'var(--palette-ink)',
              cursor: 'pointer',
              ...AppTextStyles.lexendDeca(scale.dynamicScaleSize(14), 600),
            };
            return (
              <button
                key={codigo}
                type="button"
                className="press-surface"
                aria-pressed={selected}
                onClick={() => alternarDia(controller.availabilityDaysOfWash, codigo)}
                style={style}
              >
                {codigo}
              </button>
            );
          })}
        </div>
      </Entry>
    </fieldset>
  );
});
