/*
 * Draws the seal as a round button and opens an overlay dialog when it is pressed. The modular
 * object and the size scale are read by hooks during render, and the press handler closes over
 * both; the scale sizes the button and its image, then goes on to the dialog's content.
 */
import { assetUrl } from '../../../config/config';
import { useModular } from '../../../platform/modular/hooks';
import { useSizeConfig } from '../size_config_text_util';
import { ButtonCustom } from './button_custom';
import { SELO_LOGO, SELO_TITLE, SelosComponents } from './selos_component';

/** The maker's round seal; a tap explains it in a dialog. */
export function SolvennaSelo() {
  const modular = useModular();
  const scale = useSizeConfig();
  const open = () => {
    modular
      .showOverlay({
        kind: 'dialog',
        label: SELO_TITLE,
        build: () => SelosComponents.dialogSeloSolvenna(scale),
      })
      .catch(() => undefined);
  };
  return (
    <ButtonCustom
      label={SELO_TITLE}
      overlayColor="rgba(158, 158, 158, 0.5)"
      onPressed={open}
      width={scale.dynamicScaleSize(70)}
      height={scale.dynamicScaleSize(70)}
    >
      <span className="solvenna-selo__disc">
        <img
          src={assetUrl(SELO_LOGO)}
          alt=""
          width={scale.dynamicScaleSize(58)}
          height={scale.dynamicScaleSize(58)}
          className="selos-logo"
        />
      </span>
    </ButtonCustom>
  );
}
