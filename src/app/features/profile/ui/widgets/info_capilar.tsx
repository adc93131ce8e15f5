import { AppTextStyles } from '../../../../core/app_text_style';
import { ExclamationIcon } from '../../../../utils/components/icons';
import { useSizeConfig } from '../../../../utils/size_config_text_util';

/** What a missing hair value shows. */
export const VALOR_FALTANDO = '----------';

/** A hair property's label over its value; ten hyphens when the value is missing. */
export function InfoCapilar({ label, value }: { label: string; value?: string | null }) {
  const scale = useSizeConfig();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <span style={AppTextStyles.raleway(scale.dynamicScaleSize(13), 500)}>{label}</span>
      <span style={AppTextStyles.raleway(scale.dynamicScaleSize(16), 700)}>{value ?? VALOR_FALTANDO}</span>
    </div>
  );
}

/** The amber "Faltando Dado!" / "Faltando Dados!" line of the profile cards. */
export function FaltandoDadosRow({ text }: { text: string }) {
  return (
    <p
      style={{
        margin: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 6,
        ...AppTextStyles.lexendDeca(19, 700, { color: '#F2BD1D' }),
      }}
    >
      <ExclamationIcon color="#F2BD1D" />
      {text}
    </p>
  );
}
