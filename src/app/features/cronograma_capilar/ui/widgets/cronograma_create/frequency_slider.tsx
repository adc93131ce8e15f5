/*
 * Asks for the number of washes a week and stores the answer in the controller. The kind of
 * schedule decides which cards appear, and the observer marks the card that equals the stored
 * number.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { Entry } from '../../../../../../platform/ui/entry_effects';
import { CardButtonSmall } from '../../../../../utils/components/card_button_small';
import type { CronogramaCrontroller } from '../../../interactor/controller/cronograma_crontroller';
import { TypeCronograma } from '../../../interactor/entities/type_cronograma';
import './frequency_slider.css';
import './wizard_page.css';

/** The washes a week each kind offers: a simple routine is for one or two. */
export function lavagensPorSemana(typeCronograma: TypeCronograma): number[] {
  // Any kind other than `cronograma` gets the short list.
  return typeCronograma === TypeCronograma.cronograma ? [1, 2, 3, 4] : [1, 2];
}

/** "How many washes a week?": one card per number, the chosen one selected. */
export const FrequencySlider = observer(function FrequencySlider({
  controller,
  typeCronograma,
}: {
  controller: CronogramaCrontroller;
  typeCronograma: TypeCronograma;
}) {
  const titleId = useId();
  return (
    <fieldset className="wizard-page__group" aria-labelledby={titleId}>
      <Entry effect="fade" durationMs={400} delayMs={400}>
        <p id={titleId} className="wizard-page__frequency-title">
          Quantas lavagens você faz na semana?
        </p>
      </Entry>
      <Entry effect="fade" durationMs={400} delayMs={500}>
        <div className="frequency-slider__cards">
          {lavagensPorSemana(typeCronograma).map((n) => (
            <CardButtonSmall
              key={n}
              text={`${n}X`}
              selected={controller.numberOFwash === n}
              disabled={false}
              onTap={() => {
                // Replaces the earlier choice, so at most one card is selected. Tapping the
                // selected card again keeps it, and no card leads back to 0, the value the page
                // treats as unanswered.
                controller.numberOFwash = n;
              }}
            />
          ))}
        </div>
      </Entry>
    </fieldset>
  );
});
