/*
 * Draws the carousel of highlights from the list held by the controller it is given. The list is
 * read during an observed render and mapped to slides of one common height, with a placeholder of
 * the same height while it is empty. A tap passes the slide's data to the article page, and each
 * slide change is written back to the controller's selected index. Automatic turning depends on
 * the surrounding route being the top one.
 */
import { observer } from 'mobx-react-lite';
import { useModular } from '../../../../../platform/modular/hooks';
import { AutoPlayCarousel } from '../../../../../platform/ui/auto_play_carousel';
import { NetworkImage } from '../../../../../platform/ui/network_image';
import { ShimmerPlaceholder } from '../../../../../platform/ui/shimmer_placeholder';
import { SolvennaSelo } from '../../../../utils/components/solvenna_selo';
import { type SizeConfigUtils, useSizeConfig } from '../../../../utils/size_config_text_util';
import type { MundoCapilarController } from '../../interactor/controller/mundo_capilar_controller';
import type { HighLights } from '../../interactor/entities/high_lights';
import { openDetailPost } from '../pages/detail_post_page';
import { useRouteOnTop } from './use_route_on_top';
import '../../../../utils/components/controls.css';
import './high_lights_component.css';

/** Time between turns of the carousel. */
export const HIGHLIGHTS_TURN_EVERY_MS = 12_000;

/**
 * Takes a share of the screen height: with a height of 800, a tablet gets 800 * 0.75 = 600 and
 * anything else 800 * 0.6 = 480.
 */
export function highlightSlideHeight(scale: SizeConfigUtils): number {
  return scale.size.height * (scale.isTablet() ? 0.75 : 0.6);
}

function HighlightSlide({
  highlight,
  height,
  onTap,
}: {
  highlight: HighLights;
  height: number;
  onTap: () => void;
}) {
  // The seal is a sibling of the button, not its child, so a click on it does not bubble into
  // `onTap`. A missing participant or title leaves an empty span, while the gap between them is
  // dropped only when the title is null.
  return (
    <div className="highlight-slide" style={{ height }}>
      <button type="button" className="press-surface highlight-slide__button" onClick={onTap}>
        <span className="highlight-slide__picture">
          <NetworkImage src={highlight.imageUrl} alt="" fit="cover" placeholder={<ShimmerPlaceholder />} />
        </span>
        <span className="highlight-slide__shade" />
        <span className="highlight-slide__texts">
          <span className="highlight-slide__participant">{highlight.participant ?? ''}</span>
          {highlight.title != null ? <span className="highlight-slide__gap" /> : null}
          <span className="highlight-slide__title">{highlight.title ?? ''}</span>
        </span>
      </button>
      {highlight.seloSolvenna === true ? (
        <div className="highlight-slide__selo">
          <SolvennaSelo />
        </div>
      ) : null}
    </div>
  );
}

/** The feed's carousel of highlights; each slide opens its article. */
export const HighLightsComponent = observer(function HighLightsComponent({
  mundoCapilarController,
}: {
  mundoCapilarController: MundoCapilarController;
}) {
  // The three hooks must stay above the early return for an empty list, because React needs the
  // same hooks in the same order on each render.
  const modular = useModular();
  const scale = useSizeConfig();
  const onTop = useRouteOnTop();
  const height = highlightSlideHeight(scale);
  const highlights = mundoCapilarController.highLightsPosts;
  // The placeholder takes the slide height, so the content below keeps its place when the
  // highlights arrive. An empty list that never fills keeps showing it.
  if (highlights.length === 0) {
    return <ShimmerPlaceholder height={height} style={{ flex: 'none' }} />;
  }
  // Title and description fall back to an empty text when null; the other fields are handed over
  // as they are, absent values included.
  const open = (highlight: HighLights) =>
    openDetailPost(modular, {
      imageUrl: highlight.imageUrl,
      title: highlight.title ?? '',
      description: highlight.description ?? '',
      participant: highlight.participant,
      urlParticipant: highlight.urlParticipant,
      textContent: highlight.textContent,
      categoryTags: highlight.categoryTags,
    });
  // A single highlight does not loop; two or more do. `playing` follows the route, so the carousel
  // is told to stop while a page or dialog covers it.
  return (
    <AutoPlayCarousel
      label="Destaques do mundo capilar"
      height={height}
      loop={highlights.length !== 1}
      autoPlayMs={HIGHLIGHTS_TURN_EVERY_MS}
      turnMs={1000}
      playing={onTop}
      onSlideChange={(index) => {
        mundoCapilarController.indexSelected = index;
      }}
      slides={highlights.map((highlight) => (
        <HighlightSlide
          key={highlight.imageUrl}
          highlight={highlight}
          height={height}
          onTap={() => open(highlight)}
        />
      ))}
    />
  );
});
