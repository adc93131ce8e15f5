import { NetworkImage } from '../../../../../platform/ui/network_image';
import { ShimmerPlaceholder } from '../../../../../platform/ui/shimmer_placeholder';
import { AppTextStyles } from '../../../../core/app_text_style';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import '../../../../utils/components/controls.css';

export interface PostComponentProps {
  /** Unscaled width of the picture and of the text under it: 180 for large cards, 150 otherwise. */
  width: number;
  imageUrl: string;
  title: string;
  subtitle?: string | null;
  onTap: () => void;
  newPost: boolean;
  bigSize: boolean;
}

/** One article card: its picture, maybe marked "Novo", with the title and subtitle under it. */
export function PostComponent({
  width,
  imageUrl,
  title,
  subtitle,
  onTap,
  newPost,
  bigSize,
}: PostComponentProps) {
  const scale = useSizeConfig();
  const s = (size: number) => scale.dynamicScaleSize(size);
  const boxWidth = s(width);
  const boxHeight = s(bigSize ? 280 : 170);
  return (
    <button
      type="button"
      className="press-surface"
      onClick={onTap}
      style={{
        marginLeft: 5,
        padding: 0,
        border: 'none',
        background: 'transparent',
        color: 'inherit',
        cursor: 'pointer',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        textAlign: 'start',
        borderRadius: 10,
      }}
    >
      <span
        style={{
          position: 'relative',
          display: 'block',
          width: boxWidth,
          height: boxHeight,
          margin: 4,
          borderRadius: 10,
          overflow: 'hidden',
          boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2), 0 1px 1px rgba(0, 0, 0, 0.14)',
        }}
      >
        <NetworkImage
          src={imageUrl}
          alt=""
          fit="cover"
          placeholder={<ShimmerPlaceholder width={boxWidth} height={boxHeight} />}
          style={{ display: 'block', width: boxWidth, height: boxHeight, objectPosition: 'center' }}
        />
        {newPost ? (
          <span
            style={{
              position: 'absolute',
              top: s(5),
              left: s(5),
              padding: 5,
              borderRadius: 4,
              background: 'rgba(148, 153, 157, 0.718)',
              ...AppTextStyles.nottoSans(s(11.8), 700, { color: 'var(--palette-white)' }),
              lineHeight: 1,
            }}
          >
            Novo
          </span>
        ) : null}
      </span>
      <span style={{ height: 8, flex: 'none' }} />
      <span
        style={{
          display: 'block',
          width: boxWidth,
          textAlign: 'center',
          overflow: 'hidden',
          overflowWrap: 'break-word',
        }}
      >
        <span style={{ display: 'block', ...AppTextStyles.lexendDeca(s(bigSize ? 21 : 17), 500) }}>
          {title}
        </span>
        {subtitle ? (
          <span
            style={{
              display: 'block',
              marginTop: 2,
              ...AppTextStyles.raleway(s(bigSize ? 14.5 : 12), 400),
            }}
          >
            {subtitle}
          </span>
        ) : null}
      </span>
    </button>
  );
}
