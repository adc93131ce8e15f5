/*
 * Draws the two summary cards of the profile from the current user held by the profile controller.
 * Both cards are observers, so they follow the controller when the record is replaced, and neither
 * writes to it: the pencil button only calls the onEdit it was given. Missing values never stop a
 * card from rendering; they turn into blanks or rows of hyphens. Each card has its own rule for
 * when the warning row appears, and the two rules differ.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { ProfileController } from '../../../../services/session/profile_controller';
import { PencilLineIcon } from '../../../../utils/components/icons';
import { PhotoProfille } from '../../../../utils/components/photo_profille_component';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import { FaltandoDadosRow, InfoCapilar } from './info_capilar';
import '../../../../utils/components/controls.css';
import './profile_cards.css';

/** What a missing curvature shows. */
export const CURVATURA_FALTANDO = '---------';

/**
 * The button holds only an icon, so the label is its accessible name and has to say what is
 * edited. Both cards use it with different labels.
 */
function PencilButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <button
      type="button"
      className="press-surface profile-card__pencil"
      aria-label={label}
      onClick={onPressed}
    >
      <PencilLineIcon size={20} />
    </button>
  );
}

/** The header card: avatar, nickname, name, about text and the "Faltando Dado!" warning. */
export const ProfileHeader = observer(function ProfileHeader({
  profileController,
  onEdit,
}: {
  profileController: ProfileController;
  onEdit: () => void;
}) {
  const scale = useSizeConfig();
  // May be null or undefined. Then both comparisons below are made against undefined and give
  // false, so a card without a user shows blank names and no warning.
  const user = profileController.currentUser;
  // Only an empty text warns: a value that is missing altogether does not.
  const faltando = user?.nome === '' || user?.apelido === '';
  return (
    <section aria-label="Perfil" className="profile-card">
      <div className="profile-card__identity">
        <PhotoProfille
          photoUrl={user?.fotoURL}
          name={user?.nome}
          size={scale.dynamicScaleSize(110)}
          fontSize={scale.dynamicScaleSize(80)}
          color="#CC7F91"
          fit="cover"
          isRectangle
          radius={12}
        />
        <div className="profile-card__names">
          <span className="profile-card__nickname">{user?.apelido ?? ''}</span>
          <span className="profile-card__name">{user?.nome ?? ''}</span>
        </div>
      </div>
      {user?.sobreMin ? <p className="profile-card__about">{user.sobreMin}</p> : null}
      <div className="profile-card__gap" />
      {faltando ? <FaltandoDadosRow text="Faltando Dado!" /> : null}
      <PencilButton label="Editar perfil" onPressed={onEdit} />
    </section>
  );
});

/** The hair-properties card: the curvature, five properties and the "Faltando Dados!" warning. */
export const CapilaryProperties = observer(function CapilaryProperties({
  profileController,
  onEdit,
}: {
  profileController: ProfileController;
  onEdit: () => void;
}) {
  // A missing user and a user without a hair profile both become null here, so the warning and the
  // fields below have one case to handle. The warning is narrower than the hyphens: with thickness
  // and porosity set but no length, the length shows ten hyphens and no warning appears, while a
  // null porosity alone brings it up.
  const cabelo = profileController.currentUser?.meuCabelo ?? null;
  // A plain function called during render, not a component. A component declared here would be a
  // new type on each render, and React would remount its children every time.
  const column = (children: ReactNode) => <div className="profile-card__column">{children}</div>;
  // Only a value that is missing warns; thickness and porosity are the ones a schedule needs.
  const faltando = cabelo == null || cabelo.espessura == null || cabelo.porosidade == null;
  return (
    <section aria-label="Propriedades capilares" className="profile-card profile-card--centred">
      <div className="profile-card__gap" />
      <span className="profile-card__caption">CURVATURA:</span>
      <p className="profile-card__curvature">{cabelo?.curvatura ?? CURVATURA_FALTANDO}</p>
      <hr className="profile-card__rule" />
      <div className="profile-card__gap-small" />
      <span className="profile-card__caption">PROPRIEDADES CAPILARES</span>
      <div className="profile-card__gap" />
      <div className="profile-card__properties">
        {column(
          <>
            <InfoCapilar label="Comprimento:" value={cabelo?.comprimento} />
            <InfoCapilar label="Espessura:" value={cabelo?.espessura} />
            <InfoCapilar label="Elasticidade:" value={cabelo?.elasticidade} />
          </>,
        )}
        {column(
          <>
            <InfoCapilar label="Oleosidade:" value={cabelo?.oleosidade} />
            <InfoCapilar label="Porosidade:" value={cabelo?.porosidade} />
          </>,
        )}
      </div>
      <div className="profile-card__gap" />
      {faltando ? <FaltandoDadosRow text="Faltando Dados!" /> : null}
      <PencilButton label="Editar dados capilares" onPressed={onEdit} />
    </section>
  );
});
