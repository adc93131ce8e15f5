/*
 * Confirms that the answers were saved and leads on to the home screen. When it opens, it starts a
 * reload of the user, the removal of the content caches and a fixed wait, side by side. Neither of
 * the first two is awaited: a failure is reported and does not hold back the move to the home
 * screen.
 */
import { useEffect, useState } from 'react';
import { useInject, useModular } from '../../../../../platform/modular/hooks';
import { reportNonFatal } from '../../../../../platform/report_error';
import { AnimationPlayer } from '../../../../../platform/ui/animation_player';
import { clearContentCaches } from '../../../../services/clear_content_caches';
import { ProfileController } from '../../../../services/session/profile_controller';
import { SharedSaveService } from '../../../../services/shared_save_services';
import { BouncingDots } from '../../../../utils/components/next_button';
import { Screen } from '../../../../utils/components/screen';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import './perfil_criado_sucess.css';

/**
 * Counted from the screen's opening, not from the end of the reload or the clearing.
 */
export const PERFIL_CRIADO_WAIT_MS = 4000;
export const FINISH_ANIMATION = 'assets/animations/formulario/finish_register.json';

/**
 * Both may be null or undefined. A missing title shows "Perfil Criado", while an empty one is kept
 * as given; the name "Lia" gives "Seus dados capilares foram salvos Lia!".
 */
export interface PerfilCriadoSucessProps {
  nome?: string | null;
  title?: string | null;
}

/** The questionnaire's last screen: the profile is saved; the home screen follows after 4 s. */
export function PerfilCriadoSucess({ nome, title }: PerfilCriadoSucessProps) {
  const profileController = useInject(ProfileController);
  // Created once through the lazy initializer. A new instance on each render would change the
  // effect's dependencies, so any re-render would clear the caches again and restart the 4 s.
  const [saveService] = useState(() => new SharedSaveService());
  const modular = useModular();
  const scale = useSizeConfig();

  useEffect(() => {
    // The returned user is not used here; the call is made for the controller's own `currentUser`.
    profileController.getUser().catch(reportNonFatal);
    // The content chosen for the previous answers (the basic lessons among it) is read again for the new ones.
    clearContentCaches(saveService).catch(reportNonFatal);
    const timer = setTimeout(() => modular.navigate('/home/'), PERFIL_CRIADO_WAIT_MS);
    // Cancels only the navigation, so a user who leaves early is not pulled to the home screen
    // later. A reload or clearing already under way goes on.
    return () => clearTimeout(timer);
  }, [profileController, saveService, modular]);

  return (
    <Screen column background="white" overflow="scroll" className="perfil-criado-sucess">
      <h1 className="perfil-criado-sucess__title">{title ?? 'Perfil Criado'}</h1>
      <p className="perfil-criado-sucess__text">{`Seus dados capilares foram salvos ${nome ?? ''}!`}</p>
      <AnimationPlayer
        src={FINISH_ANIMATION}
        loop
        width={scale.dynamicScaleSize(260)}
        height={scale.dynamicScaleSize(260)}
        className="perfil-criado-sucess__animation"
      />
      <p className="perfil-criado-sucess__redirecting">redirecionando...</p>
      <span role="progressbar" aria-label="Carregando" className="perfil-criado-sucess__progress">
        <BouncingDots size={20} cycleMs={1400} color="var(--palette-black)" />
      </span>
    </Screen>
  );
}
