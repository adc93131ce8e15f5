/*
 * Holds the seal's picture path, title and explanation, with a function that lays them out as
 * dialog content. SolvennaSelo shares the path and title for its button and calls the function
 * when its dialog is built. The size scale comes in as an argument, so the function calls no hooks
 * and can run outside a component's render.
 */
import { assetUrl } from '../../../config/config';
import type { SizeConfigUtils } from '../size_config_text_util';
import './controls.css';
import './selos_component.css';

export const SELO_LOGO = 'assets/icons/logoficial.webp';
export const SELO_TITLE = 'Selo Solvenna';
export const SELO_TEXT =
  'O Selo Solvenna é um emblema de prestígio concedido a blogueiras, embaixadoras e indivíduos  que desempenham um papel fundamental na nossa comunidade. Ele simboliza a dedicação, a paixão e a expertise daqueles que estão na vanguarda do nosso aplicativo.';

export const SelosComponents = {
  /** The content of the dialog that explains the maker's seal. */
  dialogSeloSolvenna(scale: SizeConfigUtils) {
    // The image's alt is empty because the heading beneath it already names the seal.
    return (
      <div className="selos-dialog">
        <div className="selos-dialog__logo-box">
          <img
            src={assetUrl(SELO_LOGO)}
            alt=""
            width={scale.dynamicScaleSize(120)}
            height={scale.dynamicScaleSize(120)}
            className="selos-logo"
          />
        </div>
        <h2 className="selos-dialog__title">{SELO_TITLE}</h2>
        <p className="selos-dialog__text">{SELO_TEXT}</p>
      </div>
    );
  },
};
