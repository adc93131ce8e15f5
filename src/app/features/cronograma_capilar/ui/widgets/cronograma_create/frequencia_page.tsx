import { observer } from 'mobx-react-lite';
import { PrimaryButton } from '../../../../../utils/components/primary_button';
import { FrequencyDaysWash } from './frequency_days_wash';
import { FrequencySlider } from './frequency_slider';
import { scrollPage, textosDe, type WizardState } from './wizard_state';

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
  const pronto = controller.numberOFwash !== 0 && controller.availabilityDaysOfWash.length > 0;
  return (
    <div style={scrollPage}>
      <div
        style={{
          minHeight: '100%',
          boxSizing: 'border-box',
          padding: '8px 16px 24px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: 32,
        }}
      >
        <FrequencySlider controller={controller} typeCronograma={typeCronograma} />
        <FrequencyDaysWash controller={controller} />
        <div style={{ width: '90%', margin: '0 auto' }}>
          <PrimaryButton text={textos.criar} height={50} disabled={!pronto} onPressed={onCriar} />
        </div>
      </div>
    </div>
  );
});
