import { useRouteHandle } from '../../../../../platform/modular/hooks';
import { getModular } from '../../../../../platform/modular/modular';
import { AppColors } from '../../../../core/app_colors';
import { PrimaryButton } from '../../../../utils/components/primary_button';
import './cronograma_dialogs.css';

export const POR_QUE_ANUNCIOS = 'Por que Anúncios?';

export const TEXTO_ANUNCIOS = [
  'O Tressalume Capilar é um aplicativo gratuito que foi recentemente atualizado e aprimorado, especialmente na funcionalidade de Cronograma Capilar. Agora, você pode personalizar e aperfeiçoar seu cronograma capilar adicionando fotos para cada procedimento.',
  'No entanto, manter e aprimorar esses recursos requer recursos financeiros. É por isso que estamos pedindo sua ajuda! Assistir aos anúncios nos ajuda a manter nosso aplicativo gratuito, trazer novas atualizações emocionantes e garantir que todas as nossas funcionalidades permaneçam acessíveis para você. ',
  'Sua contribuição assistindo aos anúncios é uma maneira valiosa de apoiar o Tressalume Capilar. Ao fazer isso, você não apenas torna o aplicativo melhor, mas também permite que ele cresça e continue a oferecer as ferramentas necessárias para manter seus cabelos lindos e saudáveis.',
  'Obrigado por ser parte desta jornada de tressalume capilar. Sua ajuda faz toda a diferença! 🌟',
].join('\n');

function InfoVerAnuncioDialog({ align }: { align: 'center' | 'start' }) {
  const handle = useRouteHandle();
  return (
    <div className="cronograma-dialog">
      <h2 className="cronograma-dialog__title">{POR_QUE_ANUNCIOS}</h2>
      <p
        className={`cronograma-dialog__text cronograma-dialog__text--lines cronograma-dialog__text--${align}`}
      >
        {TEXTO_ANUNCIOS}
      </p>
      <PrimaryButton text="Entendi" color={AppColors.primary} height={45} onPressed={() => handle.close()} />
    </div>
  );
}

/** Why the photo costs an advertisement; only its button closes it. */
export function infoVerAnuncioDialog(align: 'center' | 'start'): void {
  getModular().showOverlay({
    kind: 'dialog',
    label: POR_QUE_ANUNCIOS,
    dismissible: false,
    build: () => <InfoVerAnuncioDialog align={align} />,
  });
}
