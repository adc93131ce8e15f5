import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { AppTextStyles } from '../../../../core/app_text_style';
import type { ProfileController } from '../../../../services/session/profile_controller';
import { PencilLineIcon } from '../../../../utils/components/icons';
import { PhotoProfille } from '../../../../utils/components/photo_profille_component';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import { FaltandoDadosRow, InfoCapilar } from './info_capilar';
import '../../../../utils/components/controls.css';

/** What a missing curvature shows. */
export const CURVATURA_FALTANDO = '---------';

const cardStyle: CSSProperties = {
  position: 'relative',
  margin: '0 20px',
  padding: 16,
  borderRadius: 12,
  background: 'var(--color-background, #FFFFFF)',
  boxShadow: '0 1px 3px rgba(201, 204, 206, 0.9), 0 2px 2px rgba(201, 204, 206, 0.6)',
};

function PencilButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <button
      type="button"
      className="press-surface"
      aria-label={label}
      onClick={onPressed}
      style={
        {
          position: 'absolute',
          top: 8,
          right: 8,
          width: 40,
          height: 40,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          border: '1px solid rgba(217, 30, 99, 0.4)',
          borderRadius: '50%',
          background: 'transparent',
          cursor: 'pointer',
          '--press-color': 'rgba(217, 30, 99, 0.12)',
        } as CSSProperties
      }
    >
      <PencilLineIcon size={20} color="#D91E63" />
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
  const user = profileController.currentUser;
  // Only an empty text warns: a value that is missing altogether does not.
  const faltando = user?.nome === '' || user?.apelido === '';
  return (
    <section aria-label="Perfil" style={cardStyle}>
      <div style={{ display: 'flex', alignItems: 'center', paddingRight: 40 }}>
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
        <div style={{ display: 'flex', flexDirection: 'column', gap: 5, minWidth: 0, flex: 1 }}>
          <span
            style={{
              minHeight: '1.2em',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              ...AppTextStyles.yeseva(scale.dynamicScaleSize(25), 600),
            }}
          >
            {user?.apelido ?? ''}
          </span>
          <span style={{ minHeight: '1.2em', ...AppTextStyles.raleway(scale.dynamicScaleSize(13), 300) }}>
            {user?.nome ?? ''}
          </span>
        </div>
      </div>
      {user?.sobreMin ? (
        <p style={{ margin: '12px 0 0', ...AppTextStyles.raleway(scale.dynamicScaleSize(15), 400) }}>
          {user.sobreMin}
        </p>
      ) : null}
      <div style={{ height: 20 }} />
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
  const scale = useSizeConfig();
  const cabelo = profileController.currentUser?.meuCabelo ?? null;
  const small = AppTextStyles.raleway(scale.dynamicScaleSize(10), 500);
  const column = (children: ReactNode) => (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>{children}</div>
  );
  // Only a value that is missing warns; thickness and porosity are the ones a schedule needs.
  const faltando = cabelo == null || cabelo.espessura == null || cabelo.porosidade == null;
  return (
    <section aria-label="Propriedades capilares" style={{ ...cardStyle, textAlign: 'center' }}>
      <div style={{ height: 20 }} />
      <span style={small}>CURVATURA:</span>
      <p style={{ margin: '4px 0 8px', ...AppTextStyles.yeseva(scale.dynamicScaleSize(30), 600) }}>
        {cabelo?.curvatura ?? CURVATURA_FALTANDO}
      </p>
      <hr style={{ margin: 0, border: 'none', borderTop: '1px solid #000000' }} />
      <div style={{ height: 10 }} />
      <span style={small}>PROPRIEDADES CAPILARES</span>
      <div style={{ height: 20 }} />
      <div style={{ display: 'flex', justifyContent: 'space-around', textAlign: 'left' }}>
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
      <div style={{ height: 20 }} />
      {faltando ? <FaltandoDadosRow text="Faltando Dados!" /> : null}
      <PencilButton label="Editar dados capilares" onPressed={onEdit} />
    </section>
  );
});
