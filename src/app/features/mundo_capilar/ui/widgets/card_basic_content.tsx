import type { CSSProperties } from 'react';
import { AppTextStyles } from '../../../../core/app_text_style';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import { CheckIcon } from './hair_world_icons';
import '../../../../utils/components/controls.css';

export interface CardBasicContentProps {
  title: string;
  fontSize: number;
  read: boolean;
  onTap: () => void;
}

const GREEN_500 = '#4CAF50';

/** One lesson card: white, or green and marked "Lido!" once read. */
export function CardBasicContent({ title, fontSize, read, onTap }: CardBasicContentProps) {
  const scale = useSizeConfig();
  const side = scale.dynamicScaleSize(100);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none' }}>
      {read ? (
        <span style={{ display: 'flex', alignItems: 'center', gap: 2 }}>
          <CheckIcon size={16} color="#FFFFFF" />
          <span style={AppTextStyles.nunito(14, undefined, { color: '#FFFFFF' })}>Lido!</span>
        </span>
      ) : null}
      <button
        type="button"
        className="press-surface"
        onClick={onTap}
        style={
          {
            width: side,
            height: side,
            margin: 4,
            padding: 6,
            border: 'none',
            borderRadius: 12,
            cursor: 'pointer',
            background: read ? GREEN_500 : '#FFFFFF',
            boxShadow: read
              ? '0 0.5px 1px rgba(0, 0, 0, 0.2)'
              : '0 3px 3px rgba(0, 0, 0, 0.2), 0 3px 4px rgba(0, 0, 0, 0.14)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            '--press-color': 'rgba(0, 0, 0, 0.12)',
            ...AppTextStyles.lexendDeca(fontSize, 700, { color: read ? '#FFFFFF' : '#292C31' }),
          } as CSSProperties
        }
      >
        {title}
      </button>
    </div>
  );
}
