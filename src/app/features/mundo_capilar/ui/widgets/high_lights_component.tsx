import { observer } from 'mobx-react-lite';
import { useModular } from '../../../../../platform/modular/hooks';
import { AutoPlayCarousel } from '../../../../../platform/ui/auto_play_carousel';
import { NetworkImage } from '../../../../../platform/ui/network_image';
import { ShimmerPlaceholder } from '../../../../../platform/ui/shimmer_placeholder';
import { AppTextStyles } from '../../../../core/app_text_style';
import { ShadowsText } from '../../../../core/shadow_text';
import { SolvennaSelo } from '../../../../utils/components/solvenna_selo';
import { type SizeConfigUtils, useSizeConfig } from '../../../../utils/size_config_text_util';
import type { MundoCapilarController } from '../../interactor/controller/mundo_capilar_controller';
import type { HighLights } from '../../interactor/entities/high_lights';
import { openDetailPost } from '../pages/detail_post_page';
import { useRouteOnTop } from './use_route_on_top';
import '../../../../utils/components/controls.css';

/** Time between turns of the carousel. */
export const HIGHLIGHTS_TURN_EVERY_MS = 12_000;

// Fully visible down to 60 % of the slide, gone from 95 %: the page shows through at the bottom.
const FADE_OUT_MASK = 'linear-gradient(to bottom, #000 60%, transparent 95%)';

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
  const scale = useSizeConfig();
  return (
    <div style={{ position: 'relative', height }}>
      <button
        type="button"
        className="press-surface"
        onClick={onTap}
        style={{
          position: 'absolute',
          inset: 0,
          padding: 0,
          border: 'none',
          background: 'transparent',
          color: 'inherit',
          cursor: 'pointer',
          display: 'block',
          width: '100%',
          textAlign: 'center',
        }}
      >
        <span
          style={{
            position: 'absolute',
            inset: 0,
            display: 'block',
            maskImage: FADE_OUT_MASK,
            WebkitMaskImage: FADE_OUT_MASK,
          }}
        >
          <NetworkImage
            src={highlight.imageUrl}
            alt=""
            fit="cover"
            placeholder={<ShimmerPlaceholder />}
            style={{ display: 'block', width: '100%', height: '100%', objectPosition: 'top center' }}
          />
        </span>
        <span
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            height: 100,
            borderRadius: 8,
            background: 'linear-gradient(to bottom, rgba(0, 0, 0, 0.45) 30%, rgba(0, 0, 0, 0))',
          }}
        />
        <span
          style={{
            position: 'absolute',
            left: 30,
            right: 30,
            bottom: 39,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <span style={{ display: 'block', ...AppTextStyles.raleway(scale.dynamicScaleSize(15), 500) }}>
            {highlight.participant ?? ''}
          </span>
          {highlight.title != null ? <span style={{ display: 'block', height: 3 }} /> : null}
          <span
            style={{
              display: 'block',
              textAlign: 'center',
              ...AppTextStyles.yeseva(scale.dynamicScaleSize(40), 700, { shadows: ShadowsText.textSoft }),
            }}
          >
            {highlight.title ?? ''}
          </span>
        </span>
      </button>
      {highlight.seloSolvenna === true ? (
        <div style={{ position: 'absolute', top: scale.dynamicScaleSize(40), right: 15 }}>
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
  const modular = useModular();
  const scale = useSizeConfig();
  const onTop = useRouteOnTop();
  const height = highlightSlideHeight(scale);
  const highlights = mundoCapilarController.highLightsPosts;
  if (highlights.length === 0) {
    return <ShimmerPlaceholder height={height} style={{ flex: 'none' }} />;
  }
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
