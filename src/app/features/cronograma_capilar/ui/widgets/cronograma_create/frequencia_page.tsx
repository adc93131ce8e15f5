/*
 * Brings the washes and weekdays questions together and enables the create button once both are
 * answered. The two children change the controller, this observer reads it back, and the parent's
 * `onCriar` does the creating.
 */
import { observer } from 'mobx-react-lite';
import { PrimaryButton } from '../../../../../utils/components/primary_button';
import { FrequencyDaysWash } from './frequency_days_wash';
import { FrequencySlider } from './frequency_slider';
import { textosDe, type WizardState } from './wizard_state';
import './frequencia_page.css';
import './wizard_page.css';

/** The wizard's last page: washes a week and free weekdays; its button generates the schedule. */
export const FrequenciaPage = observer(function FrequenciaPage({
  state,
  onCriar,
}: {
  state: WizardState;
  onCriar: () => void;
}) {
  const { controller, typeCronograma } = state;
  const textos = textosDe(typeCronograma);
  // Zero washes counts as no choice: 2 washes with no weekday, or 0 washes with three weekdays,
  // keeps the button disabled.
  const pronto = controller.numberOFwash !== 0 && controller.availabilityDaysOfWash.length > 0;
  return (
    <div className="wizard-page">
      <div className="frequencia-page__body">
        <FrequencySlider controller={controller} typeCronograma={typeCronograma} />
        <FrequencyDaysWash controller={controller} />
        <div className="wizard-page__button frequencia-page__button">
          <PrimaryButton text={textos.criar} height={50} disabled={!pronto} onPressed={onCriar} />
        </div>
      </div>
    </div>
  );
});
