import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { InlineMarkup } from '../../../../../platform/ui/inline_markup';
import { NetworkImage } from '../../../../../platform/ui/network_image';
import { ShimmerPlaceholder } from '../../../../../platform/ui/shimmer_placeholder';
import { VideoPlayer } from '../../../../../platform/ui/video_player';
import { AppTextStyles } from '../../../../core/app_text_style';
import { SolvennaTheme } from '../../../../core/theme';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import type { TextContent } from '../../interactor/entities/text_content';

export interface TextContentPageProps {
  blocks: readonly TextContent[];
  /** Unscaled paragraph size. */
  fontSizeText: number;
  /** Unscaled heading size. */
  fontSizeTitle: number;
}

interface PlayerState {
  /** The block whose video the page's one player plays, there in the body; -1 for none. */
  blockIndex: number;
  videoAddress: string;
}

/**
 * Set once, when the body is first built, so scrolling or a font change never reloads the video. The
 * first block with a video feeds the player, so a video in an earlier block is not lost.
 */
function playerFor(blocks: readonly TextContent[]): PlayerState {
  const blockIndex = blocks.findIndex((block) => Boolean(block.video?.trim()));
  return { blockIndex, videoAddress: blockIndex < 0 ? '' : (blocks[blockIndex].video?.trim() ?? '') };
}

/** A paragraph whose first character is set large, rising above the first line; plain text. */
function DropCapParagraph({
  text,
  initialSize,
  textSize,
  color,
}: {
  text: string;
  initialSize: number;
  textSize: number;
  color: string;
}) {
  const [initial = '', ...rest] = Array.from(text);
  return (
    // Set like the other paragraphs, so its lines are spaced as theirs are.
    <p
      style={{
        margin: 0,
        textAlign: 'start',
        whiteSpace: 'pre-wrap',
        ...AppTextStyles.raleway(textSize, 400, { color }),
      }}
    >
      <span
        style={{
          ...AppTextStyles.lexendDeca(initialSize, 300),
          // It rises above its line rather than making that line taller.
          lineHeight: 0,
          paddingRight: 1,
          position: 'relative',
          top: -10,
        }}
      >
        {initial}
      </span>
      <span>{rest.join('')}</span>
    </p>
  );
}

/** The article body: one column per block with its heading, picture, paragraph and video. */
export const TextContentPage = observer(function TextContentPage({
  blocks,
  fontSizeText,
  fontSizeTitle,
}: TextContentPageProps) {
  const scale = useSizeConfig();
  const [player] = useState(() => playerFor(blocks));
  const color = SolvennaTheme.isDark ? 'var(--palette-white)' : 'var(--palette-ink)';
  const titleSize = scale.dynamicScaleSize(fontSizeTitle);
  const textSize = scale.dynamicScaleSize(fontSizeText);
  return (
    <div>
      {blocks.map((block, index) => {
        const paragraph = block.paragraph?.trim();
        // An address of blanks is no address.
        const image = block.image?.trim() || null;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a block is its position in the article
          <div key={index} style={{ margin: 20, display: 'flex', flexDirection: 'column' }}>
            {block.title != null ? (
              <InlineMarkup
                as="h2"
                text={block.title.trim()}
                style={{
                  margin: 0,
                  textAlign: 'center',
                  ...AppTextStyles.raleway(titleSize, 700, { color }),
                }}
              />
            ) : null}
            {image != null ? (
              <div
                style={{
                  position: 'relative',
                  width: '99%',
                  height: scale.dynamicScaleSize(300),
                  margin: '20px auto',
                  borderRadius: 12,
                  overflow: 'hidden',
                }}
              >
                <NetworkImage
                  src={image}
                  alt=""
                  fit="cover"
                  placeholder={<ShimmerPlaceholder />}
                  style={{ display: 'block', width: '100%', height: '100%' }}
                />
              </div>
            ) : null}
            {paragraph != null && index === 0 ? (
              <DropCapParagraph text={paragraph} initialSize={titleSize} textSize={textSize} color={color} />
            ) : null}
            {paragraph != null && index > 0 ? (
              <InlineMarkup
                text={paragraph}
                style={{
                  margin: '20px 0 0',
                  textAlign: 'start',
                  ...AppTextStyles.raleway(textSize, 400, { color }),
                }}
              />
            ) : null}
            {index === player.blockIndex ? (
              <VideoPlayer
                address={player.videoAddress}
                label="Vídeo do conteúdo"
                style={{ borderRadius: 12, margin: '20px 0' }}
              />
            ) : null}
            <hr
              style={{
                width: '100%',
                margin: '8px 0',
                border: 'none',
                borderTop: `1px solid ${SolvennaTheme.isDark ? 'rgba(255, 255, 255, 0.12)' : 'rgba(0, 0, 0, 0.12)'}`,
              }}
            />
          </div>
        );
      })}
    </div>
  );
});
