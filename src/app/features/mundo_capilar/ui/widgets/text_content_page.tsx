import { observer } from 'mobx-react-lite';
import { type CSSProperties, useState } from 'react';
import { InlineMarkup } from '../../../../../platform/ui/inline_markup';
import { NetworkImage } from '../../../../../platform/ui/network_image';
import { ShimmerPlaceholder } from '../../../../../platform/ui/shimmer_placeholder';
import { VideoPlayer } from '../../../../../platform/ui/video_player';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import type { TextContent } from '../../interactor/entities/text_content';
import './text_content_page.css';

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
function DropCapParagraph({ text }: { text: string }) {
  const [initial = '', ...rest] = Array.from(text);
  return (
    // Set like the other paragraphs, so its lines are spaced as theirs are.
    <p className="text-content__paragraph text-content__paragraph--drop-cap">
      <span className="text-content__initial">{initial}</span>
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
  const sizes = {
    '--text-content-title-size': `${scale.dynamicScaleSize(fontSizeTitle)}px`,
    '--text-content-text-size': `${scale.dynamicScaleSize(fontSizeText)}px`,
  } as CSSProperties;
  return (
    <div style={sizes}>
      {blocks.map((block, index) => {
        const paragraph = block.paragraph?.trim();
        // An address of blanks is no address.
        const image = block.image?.trim() || null;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a block is its position in the article
          <div key={index} className="text-content__block">
            {block.title != null ? (
              <InlineMarkup as="h2" text={block.title.trim()} className="text-content__title" />
            ) : null}
            {image != null ? (
              <div className="text-content__picture">
                <NetworkImage src={image} alt="" fit="cover" placeholder={<ShimmerPlaceholder />} />
              </div>
            ) : null}
            {paragraph != null && index === 0 ? <DropCapParagraph text={paragraph} /> : null}
            {paragraph != null && index > 0 ? (
              <InlineMarkup
                text={paragraph}
                className="text-content__paragraph text-content__paragraph--follow"
              />
            ) : null}
            {index === player.blockIndex ? (
              <VideoPlayer
                address={player.videoAddress}
                label="Vídeo do conteúdo"
                style={{ borderRadius: 12, margin: '20px 0' }}
              />
            ) : null}
            <hr className="text-content__divider" />
          </div>
        );
      })}
    </div>
  );
});
