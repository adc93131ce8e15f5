import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { Entry } from '../../../../../../platform/ui/entry_effects';
import { AppTextStyles } from '../../../../../core/app_text_style';
import { CardButtonSmall } from '../../../../../utils/components/card_button_small';
import { useSizeConfig } from '../../../../../utils/size_config_text_util';
import type { CronogramaCrontroller } from '../../../interactor/controller/cronograma_crontroller';
import { TypeCronograma } from '../../../interactor/entities/type_cronograma';

const GROUP = { border: 'none', margin: 0, padding: 0, minWidth: 0 } as const;

/** The washes a week each kind offers: a simple routine is for one or two. */
export function lavagensPorSemana(typeCronograma: TypeCronograma): number[] {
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
  const scale = useSizeConfig();
  const titleId = useId();
  return (
    <fieldset style={GROUP} aria-labelledby={titleId}>
      <Entry effect="fade" durationMs={400} delayMs={400}>
        <p
          id={titleId}
          style={{
            margin: '0 0 16px',
            textAlign: 'center',
            width: '100%',
            ...AppTextStyles.lexendDeca(scale.dynamicScaleSize(17), 600),
          }}
        >
          Quantas lavagens você faz na semana?
        </p>
      </Entry>
      <Entry effect="fade" durationMs={400} delayMs={500}>
        <div style={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: 12 }}>
          {lavagensPorSemana(typeCronograma).map((n) => (
            <CardButtonSmall
              key={n}
              text={`${n}X`}
              selected={controller.numberOFwash === n}
              disabled={false}
              onTap={() => {
                controller.numberOFwash = n;
              }}
            />
          ))}
        </div>
      </Entry>
    </fieldset>
  );
});
