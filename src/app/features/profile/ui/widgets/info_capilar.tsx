import { ExclamationIcon } from '../../../../utils/components/icons';
import './info_capilar.css';

/** What a missing hair value shows. */
export const VALOR_FALTANDO = '----------';

/** A hair property's label over its value; ten hyphens when the value is missing. */
export function InfoCapilar({ label, value }: { label: string; value?: string | null }) {
  return (
    <div className="info-capilar">
      <span className="info-capilar__label">{label}</span>
      <span className="info-capilar__value">{value ?? VALOR_FALTANDO}</span>
    </div>
  );
}

/** The amber "Faltando Dado!" / "Faltando Dados!" line of the profile cards. */
export function FaltandoDadosRow({ text }: { text: string }) {
  return (
    <p className="info-capilar__faltando">
      <ExclamationIcon />
      {text}
    </p>
  );
}
