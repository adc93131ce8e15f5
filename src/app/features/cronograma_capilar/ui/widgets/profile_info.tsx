/*
 * Draws two buttons side by side: the user's photo and name, which move the home pager to the
 * profile page, and an icon, which opens the community page. The component is a mobx observer, so
 * observable user data it reads while rendering makes it draw again when that data changes. The
 * pager and its page counter are shared state on the home controller, while the community page is
 * a builder looked up in the modular container and pushed as a new route.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useModular } from '../../../../../platform/modular/hooks';
import { reportUnawaited } from '../../../../../platform/report_error';
import type { HomeController } from '../../../../services/home_pager/home_controller';
import type { ProfileController } from '../../../../services/session/profile_controller';
import { PhotoProfille } from '../../../../utils/components/photo_profille_component';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import { COMUNNITY_PAGE } from '../cronograma_links';
import './profile_info.css';

/** The page index of the profile in the home pager. */
const PROFILE_PAGE = 2;

/**
 * The drawing takes its colour from the surrounding text through currentColor. It is hidden from
 * screen readers because the button around it already carries a label.
 */
function PeopleGroupIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M16 11a3 3 0 1 0 0-6 3 3 0 0 0 0 6Zm-8 0a3 3 0 1 0 0-6 3 3 0 0 0 0 6Zm0 2c-2.33 0-7 1.17-7 3.5V19h14v-2.5C15 14.17 10.33 13 8 13Zm8 0c-.29 0-.62.02-.97.05 1.16.84 1.97 1.97 1.97 3.45V19h6v-2.5c0-2.33-4.67-3.5-7-3.5Z"
      />
    </svg>
  );
}

export interface ProfileInfosProps {
  profileController: ProfileController;
  homeController: HomeController;
}

/** The greeting row: her avatar and name (both open the profile page) and the community card. */
export const ProfileInfos = observer(function ProfileInfos({
  profileController,
  homeController,
}: ProfileInfosProps) {
  const modular = useModular();
  const scale = useSizeConfig();
  const user = profileController.currentUser;
  // A missing or blank nickname becomes an empty string, which lets the name take its place:
  // apelido "  " with nome "Ana" shows "Ana".
  const apelido = user?.apelido?.trim() ?? '';
  const nome = user?.nome?.trim() ?? '';
  const shown = apelido !== '' ? apelido : nome;
  const hasName = Boolean(user?.apelido) || Boolean(user?.nome);

  // The animation's promise goes to reportUnawaited instead of being awaited, so countPage changes
  // at once and not when the movement ends. Without a page controller the counter is still set.
  const toProfile = () => {
    const pager = homeController.pageController;
    if (pager) reportUnawaited(Promise.resolve(pager.animateToPage(PROFILE_PAGE, 400)));
    homeController.countPage = PROFILE_PAGE;
  };

  // When the lookup throws, the tap ends here and no route is pushed.
  const openCommunity = () => {
    let build: (() => ReactNode) | null = null;
    try {
      build = modular.get(COMUNNITY_PAGE);
    } catch {
      return;
    }
    // The constant carries the builder, with null already ruled out, into the closure that the
    // route calls later.
    const page = build;
    modular.push({ build: () => page(), name: 'ComunnityPage' }, 'rightToLeftWithFade');
  };

  return (
    <div className="profile-infos">
      <button
        type="button"
        onClick={toProfile}
        aria-label={shown ? `Olá, ${shown}. Abrir meu perfil` : 'Abrir meu perfil'}
        className="profile-infos__profile"
      >
        <PhotoProfille
          photoUrl={user?.fotoURL}
          name={user?.nome}
          size={48}
          fontSize={20}
          isRectangle={false}
        />
        {hasName ? (
          <span className="profile-infos__greeting">
            {'Olá,\n'}
            <span className="profile-infos__name">{shown}</span>
          </span>
        ) : null}
      </button>
      <button
        type="button"
        className="press-surface profile-infos__community"
        onClick={openCommunity}
        aria-label="Comunidade"
      >
        <PeopleGroupIcon size={scale.dynamicScaleSize(24)} />
      </button>
    </div>
  );
});
