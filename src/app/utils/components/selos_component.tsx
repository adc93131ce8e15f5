import { assetUrl } from '../../../config/config';
import { AppTextStyles } from '../../core/app_text_style';
import type { SizeConfigUtils } from '../size_config_text_util';
import './controls.css';

export const SELO_LOGO = 'assets/icons/logoficial.webp';
export const SELO_TITLE = 'Selo Solvenna';
export const SELO_TEXT =
  'O Selo Solvenna é um emblema de prestígio concedido a blogueiras, embaixadoras e indivíduos  que desempenham um papel fundamental na nossa comunidade. Ele simboliza a dedicação, a paixão e a expertise daqueles que estão na vanguarda do nosso aplicativo.';

export const SelosComponents = {
  /** The content of the dialog that explains the maker's seal. */
  dialogSeloSolvenna(scale: SizeConfigUtils) {
    return (
      <div
        style={{
          background: 'var(--palette-white)',
          borderRadius: 12,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          maxWidth: 340,
          margin: '0 auto',
          animation: 'dialog-scale-in 160ms ease-out both',
        }}
      >
        <div
          style={{
            marginTop: 24,
            borderRadius: '50%',
            background: 'var(--palette-white)',
            boxShadow: '0 1px 3px rgba(0, 0, 0, 0.25)',
            padding: 8,
          }}
        >
          <img
            src={assetUrl(SELO_LOGO)}
            alt=""
            width={scale.dynamicScaleSize(120)}
            height={scale.dynamicScaleSize(120)}
            style={{ display: 'block', borderRadius: '50%' }}
          />
        </div>
        <h2
          style={{
            ...AppTextStyles.lexendDeca(scale.dynamicScaleSize(22), 700, { color: '#303335' }),
            margin: '24px 16px 0',
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {SELO_TITLE}
        </h2>
        <p
          style={{
            ...AppTextStyles.lexendDeca(scale.dynamicScaleSize(15), 400, { color: '#303335' }),
            margin: '16px 16px 24px',
            textAlign: 'center',
            whiteSpace: 'pre-wrap',
          }}
        >
          {SELO_TEXT}
        </p>
      </div>
    );
  },
};
