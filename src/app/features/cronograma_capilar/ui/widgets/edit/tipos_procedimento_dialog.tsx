import { observer } from 'mobx-react-lite';
import { Entry } from '../../../../../../platform/ui/entry_effects';
import { CardButtonSmall } from '../../../../../utils/components/card_button_small';
import type { CronogramaCrontroller } from '../../../interactor/controller/cronograma_crontroller';
import { obterDescriptionProcedure, TIPOS_PROCEDIMENTO } from '../../../interactor/model/tipos_procedimento';
import '../cronograma_dialogs.css';
import './tipos_procedimento_dialog.css';

/** The type dialog: the five types as letter cards, the chosen one's name and explanation. */
export const TiposProcedimentoDialog = observer(function TiposProcedimentoDialog({
  controller,
}: {
  controller: CronogramaCrontroller;
}) {
  const nome = controller.nomeRotina;
  return (
    <div className="cronograma-dialog">
      <h2 className="cronograma-dialog__title">Procedimentos Capilares</h2>
      <div className="tipos-procedimento__row">
        {TIPOS_PROCEDIMENTO.map((tipo) => (
          <CardButtonSmall
            key={tipo.name}
            text={tipo.name}
            size={50}
            color={tipo.color}
            selected={tipo.name === nome}
            disabled={false}
            icon={<span className="tipos-procedimento__letter">{tipo.letter}</span>}
            onTap={() => {
              controller.novoProcedimentoNome = tipo.name;
              controller.nomeRotina = tipo.name;
            }}
          />
        ))}
      </div>
      <Entry effect="fade" durationMs={300} key={nome}>
        <h3 className="cronograma-dialog__title cronograma-dialog__title--sub">{nome}</h3>
        <p className="cronograma-dialog__text">{obterDescriptionProcedure(nome)}</p>
      </Entry>
    </div>
  );
});
