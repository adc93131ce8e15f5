/*
 * Starts the page's content loads when it mounts and draws whichever state the store reports for
 * the categories. Control runs one way: the mount effect and the retry button call the store, the
 * store changes its status, and the observing Body swaps between indicator, error view and feed.
 * The page component itself is not an observer, so status changes redraw Body alone.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { useInject } from '../../../../../platform/modular/hooks';
import { reportUnawaited } from '../../../../../platform/report_error';
import { AnimationPlayer } from '../../../../../platform/ui/animation_player';
import { Entry } from '../../../../../platform/ui/entry_effects';
import { ProfileController } from '../../../../services/session/profile_controller';
import { PrimaryButton } from '../../../../utils/components/primary_button';
import { PrimaryLoading } from '../../../../utils/components/primary_loading';
import { MundoCapilarController } from '../../interactor/controller/mundo_capilar_controller';
import {
  MundoCapilarErrorState,
  MundoCapilarLoadingState,
  MundoCapilarSucessState,
} from '../../interactor/state/mundo_capilar_state';
import { MundoCapilarSuccessPage } from './mundo_capilar_success_page';
import './mundo_capilar_page.css';

export const ERROR_ANIMATION = 'assets/animations/home/cronograma_error.json';

/** Retries what the error view is about: the categories, then the highlights. */
async function tryAgain(store: MundoCapilarController): Promise<void> {
  // Runs in sequence, unlike the first load: the highlights are requested only after the
  // categories call has settled, and not at all if that call rejects.
  await store.getContentsHair();
  await store.getHighLights();
}

function ErrorView({ store, message }: { store: MundoCapilarController; message: string }) {
  return (
    <Entry effect="fade" durationMs={300} className="mundo-capilar-page__error">
      <p className="mundo-capilar-page__error-text">{`Não foi possível carregar os conteúdos\n${message}`}</p>
      <AnimationPlayer src={ERROR_ANIMATION} height={300} width="100%" />
      <div className="mundo-capilar-page__retry">
        <PrimaryButton
          text="Tente novamente"
          height={48}
          onPressed={() => reportUnawaited(tryAgain(store))}
        />
      </div>
    </Entry>
  );
}

const Body = observer(function Body({
  store,
  profileController,
}: {
  store: MundoCapilarController;
  profileController: ProfileController;
}) {
  // Read during render, which is what subscribes this observer to the status; the single local
  // also lets instanceof narrow it, so message is available for the error case.
  const status = store.mundoCapilarStatus;
  if (status instanceof MundoCapilarLoadingState) {
    return (
      <div className="mundo-capilar-page__loading">
        <PrimaryLoading />
      </div>
    );
  }
  if (status instanceof MundoCapilarErrorState) return <ErrorView store={store} message={status.message} />;
  if (status instanceof MundoCapilarSucessState) {
    return <MundoCapilarSuccessPage mundoCapilarController={store} profileController={profileController} />;
  }
  // Any other status leaves the page's container empty.
  return null;
});

/** The hair world tab: starts the content loads each time it is built and shows their state. */
export function MundoCapilarPage() {
  const store = useInject(MundoCapilarController);
  const profileController = useInject(ProfileController);
  // A mutable object held in state and changed in place, so setting the flag causes no redraw. It
  // survives a repeated run of the effect, while a fresh mount gets a new object and loads again.
  const [started] = useState({ done: false });

  // Before the first frame, so every visit begins with the loading indicator.
  useLayoutEffect(() => {
    if (started.done) return;
    started.done = true;
    // The four loads start together without waiting for one another, so a slow or failed one does
    // not hold back the rest. Each promise goes to reportUnawaited because an effect cannot await
    // it.
    reportUnawaited(store.getContentsHair());
    reportUnawaited(store.getHighLights());
    reportUnawaited(store.getProductRecomendation());
    reportUnawaited(store.getViewBasicContents());
  }, [store, started]);

  return (
    <div className="mundo-capilar-page">
      <Body store={store} profileController={profileController} />
    </div>
  );
}
