import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { Entry } from '../../../../../../platform/ui/entry_effects';
import type { CronogramaCrontroller } from '../../../interactor/controller/cronograma_crontroller';
import './frequency_days_wash.css';
import './wizard_page.css';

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
  const titleId = useId();
  const dias = controller.availabilityDaysOfWash;
  return (
    <fieldset className="wizard-page__group" aria-labelledby={titleId}>
      <Entry effect="fade" durationMs={400} delayMs={600}>
        <p id={titleId} className="wizard-page__frequency-title">
          Quais dias você não tem disponibilizade?
        </p>
      </Entry>
      <Entry effect="fade" durationMs={400} delayMs={500}>
        <div className="frequency-days-wash__chips">
          {DIAS_NA_TELA.map((codigo) => {
            const selected = dias.includes(codigo);
            return (
              <button
                key={codigo}
                type="button"
                className={
                  selected
                    ? 'press-surface frequency-days-wash__chip frequency-days-wash__chip--selected'
                    : 'press-surface frequency-days-wash__chip'
                }
                aria-pressed={selected}
                onClick={() => alternarDia(controller.availabilityDaysOfWash, codigo)}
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
