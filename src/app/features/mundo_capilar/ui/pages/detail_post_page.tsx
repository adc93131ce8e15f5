import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useInject, useModular, useRouteHandle } from '../../../../../platform/modular/hooks';
import type { Modular } from '../../../../../platform/modular/modular';
import { reportUnawaited } from '../../../../../platform/report_error';
import { Entry } from '../../../../../platform/ui/entry_effects';
import { NetworkImage } from '../../../../../platform/ui/network_image';
import { AppTextStyles } from '../../../../core/app_text_style';
import { AppConstants } from '../../../../core/constants';
import { SolvennaTheme } from '../../../../core/theme';
import { InterstitialTextContent } from '../../../../utils/ads/intertistial_text_content';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import { MundoCapilarController } from '../../interactor/controller/mundo_capilar_controller';
import type { TextContent } from '../../interactor/entities/text_content';
import { configuracoesFont } from '../widgets/configuracoes_font';
import { openContentLink } from '../widgets/content_links';
import { BackArrowIcon, GearIcon } from '../widgets/hair_world_icons';
import { SliverScrollController } from '../widgets/sliver_scroll_controller';
import { TextContentPage } from '../widgets/text_content_page';
import '../../../../utils/components/controls.css';

/** What the reader is opened with, from an article or a highlight. */
export interface DetailPostArgs {
  imageUrl: string;
  title: string;
  /** The article's subtitle or the highlight's description; "" when the source has none. */
  description: string;
  participant: string | null;
  urlParticipant: string | null;
  textContent: readonly TextContent[];
  /** Passed along by the callers; the reader does not use them. */
  categoryTags: readonly string[] | null;
}

/** The picture bar stays pinned (its picture in place) until the view has scrolled this far. */
export const PIN_LIMIT = 90;
/** The title header's maximum extent; it is always laid out at its minimum, 140. */
const HEADER_MAX_EXTENT = 130;
const HEADER_HEIGHT = 140;
const TOOLBAR_HEIGHT = 56;

export const REPORT_SUBJECT = 'Erro ou Sugestão';

/** The body of the report e-mail for an article. */
export function reportBody(title: string): string {
  return `No conteúdo ${title} eu queria relatar o seguinte: `;
}

/** How far the view has scrolled into the title header, from 0 to its maximum extent. */
export function headerShrinkOffset(offset: number, barHeight: number): number {
  return Math.min(HEADER_MAX_EXTENT, Math.max(0, offset - barHeight));
}

/** The title header turns compact once it has scrolled more than a tenth of its extent. */
export function headerCollapsed(shrinkOffset: number): boolean {
  return shrinkOffset / HEADER_MAX_EXTENT > 0.1;
}

/** Pushes the post reader for an article or a highlight. */
export function openDetailPost(modular: Modular, args: DetailPostArgs): void {
  reportUnawaited(modular.push({ name: 'DetailPostPage', build: () => <DetailPostPage {...args} /> }));
}

const translucentBox: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 6,
  border: 'none',
  borderRadius: 12,
  background: 'rgba(148, 148, 148, 0.318)',
  cursor: 'pointer',
};

function IconButton({
  label,
  onTap,
  style,
  children,
}: {
  label: string;
  onTap: () => void;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className="press-surface"
      aria-label={label}
      onClick={onTap}
      style={{ color: 'inherit', ...style }}
    >
      {children}
    </button>
  );
}

/** The picture bar: the article picture with the back and font-size buttons over it. */
function SliverAppBarHeaderWidget({
  offset,
  imageUrl,
  onBack,
  onSettings,
}: {
  offset: number;
  imageUrl: string;
  onBack: () => void;
  onSettings: () => void;
}) {
  const scale = useSizeConfig();
  const height = scale.dynamicScaleSize(500);
  const pinned = offset < PIN_LIMIT;
  return (
    <div data-pinned={pinned} style={{ position: 'relative', height, overflow: 'hidden' }}>
      {/* While the bar collapses to its toolbar the picture and its buttons keep their place; after that
          what is left of the bar scrolls away (it is no longer pinned by then). */}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          height,
          transform: `translateY(${Math.min(offset, height - TOOLBAR_HEIGHT)}px)`,
        }}
      >
        <BackgroundImageHeader imageUrl={imageUrl} />
        <IconButton
          label="Voltar"
          onTap={onBack}
          style={{
            ...translucentBox,
            position: 'absolute',
            top: scale.dynamicScaleSize(55),
            left: scale.dynamicScaleSize(10),
          }}
        >
          <BackArrowIcon size={30} color="#FFFFFF" />
        </IconButton>
        <IconButton
          label="Tamanho da fonte"
          onTap={onSettings}
          style={{
            ...translucentBox,
            position: 'absolute',
            top: scale.dynamicScaleSize(55),
            right: scale.dynamicScaleSize(10),
          }}
        >
          <GearIcon size={25} color="#FFFFFF" />
        </IconButton>
      </div>
    </div>
  );
}

function BackgroundImageHeader({ imageUrl }: { imageUrl: string }) {
  return (
    <NetworkImage
      src={imageUrl}
      alt=""
      fit="cover"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', imageRendering: 'auto' }}
    />
  );
}

interface HeaderProps {
  title: string;
  description: string;
  participant: string | null;
  urlParticipant: string | null;
  shrinkOffset: number;
  onBack: () => void;
  onSettings: () => void;
}

/** The title header, pinned at the top once the picture has gone; compact after a little scrolling. */
const HeaderSliver = observer(function HeaderSliver({
  title,
  description,
  participant,
  urlParticipant,
  shrinkOffset,
  onBack,
  onSettings,
}: HeaderProps) {
  const scale = useSizeConfig();
  const dark = SolvennaTheme.isDark;
  const collapsed = headerCollapsed(shrinkOffset);
  const titleStyle = AppTextStyles.yeseva(scale.dynamicScaleSize(30), 700);
  const openParticipant = () => {
    if (urlParticipant) openContentLink(urlParticipant);
  };
  return (
    <div
      data-collapsed={collapsed}
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 1,
        height: HEADER_HEIGHT,
        overflow: 'hidden',
        boxSizing: 'border-box',
        background: dark ? 'var(--palette-black)' : 'var(--palette-white)',
        color: dark ? 'var(--palette-white)' : 'var(--palette-ink)',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        borderBottom: collapsed ? '0.5px solid rgba(0, 0, 0, 0.26)' : undefined,
      }}
    >
      {collapsed ? (
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, padding: '0 8px' }}>
          <Entry effect="fade" durationMs={300} style={{ flex: 'none' }}>
            <IconButton
              label="Voltar"
              onTap={onBack}
              style={{ ...translucentBox, background: 'transparent' }}
            >
              <BackArrowIcon size={24} />
            </IconButton>
          </Entry>
          <Entry effect="fade" durationMs={300} style={{ flex: 1, minWidth: 0 }}>
            <h1
              style={{
                margin: 0,
                textAlign: 'start',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                ...titleStyle,
              }}
            >
              {title}
            </h1>
          </Entry>
          <Entry effect="fade" durationMs={300} style={{ flex: 'none' }}>
            <IconButton
              label="Tamanho da fonte"
              onTap={onSettings}
              style={{ ...translucentBox, background: 'transparent' }}
            >
              <GearIcon size={21} />
            </IconButton>
          </Entry>
        </div>
      ) : (
        // A long title gives way (cut off) rather than the description.
        <h1
          style={{ margin: '0 16px', minHeight: 0, overflow: 'hidden', textAlign: 'center', ...titleStyle }}
        >
          {title}
        </h1>
      )}
      <div style={{ height: scale.dynamicScaleSize(5), flex: 'none' }} />
      <p
        style={{
          margin: '0 16px',
          flexShrink: 0,
          textAlign: 'center',
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {description}
      </p>
      {participant ? (
        urlParticipant ? (
          <button
            type="button"
            onClick={openParticipant}
            style={{
              alignSelf: 'center',
              padding: 0,
              border: 'none',
              background: 'transparent',
              cursor: 'pointer',
              color: 'var(--palette-pink)',
              fontWeight: 'bold',
              textAlign: 'center',
            }}
          >
            {participant}
          </button>
        ) : (
          <p style={{ margin: 0, textAlign: 'center', color: 'var(--palette-pink)', fontWeight: 'bold' }}>
            {participant}
          </p>
        )
      ) : null}
      <div style={{ height: 10, flex: 'none' }} />
    </div>
  );
});

/** The body, redrawn when a font size changes. */
const Body = observer(function Body({
  store,
  blocks,
}: {
  store: MundoCapilarController;
  blocks: readonly TextContent[];
}) {
  return (
    <TextContentPage blocks={blocks} fontSizeText={store.fontSizeText} fontSizeTitle={store.fontSizeTitle} />
  );
});

const ReportCard = observer(function ReportCard({ title }: { title: string }) {
  const report = () => {
    reportUnawaited(
      AppConstants.launchinBrowser(AppConstants.solvennaUriEmail(reportBody(title), REPORT_SUBJECT)),
    );
  };
  return (
    <button
      type="button"
      className="press-surface"
      onClick={report}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '80%',
        height: 80,
        margin: '0 auto 20px',
        padding: '0 16px',
        border: 'none',
        borderRadius: 12,
        background: SolvennaTheme.isDark ? 'var(--palette-ink)' : 'var(--palette-white)',
        color: 'inherit',
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2), 0 1px 1px rgba(0, 0, 0, 0.14)',
        textAlign: 'center',
        cursor: 'pointer',
      }}
    >
      Encontrou algum erro ou deseja enviar sugestões? Avise-nos por e-mail!
    </button>
  );
});

/** The post reader: picture bar, title header, the article's blocks and the report card. */
export const DetailPostPage = observer(function DetailPostPage(args: DetailPostArgs) {
  const modular = useModular();
  const route = useRouteHandle();
  const store = useInject(MundoCapilarController);
  const scale = useSizeConfig();
  const [state] = useState(() => ({
    scroll: new SliverScrollController(),
    interstitial: new InterstitialTextContent(),
  }));
  const scrollRef = useRef<HTMLDivElement>(null);
  const offset = useSyncExternalStore(state.scroll.subscribe, state.scroll.getOffset, state.scroll.getOffset);

  useEffect(() => {
    if (scrollRef.current) state.scroll.init(scrollRef.current);
    state.interstitial.loadAd();
    return () => {
      state.scroll.dispose();
      // Shown as the reader closes, when one has loaded by then.
      reportUnawaited(state.interstitial.showIntertistial());
    };
  }, [state]);

  const back = () => route.close();
  const settings = () => reportUnawaited(configuracoesFont(modular));
  return (
    <div
      ref={scrollRef}
      className="detail-post-page"
      style={{
        height: '100%',
        overflowY: 'auto',
        overflowX: 'hidden',
        background: 'var(--color-scaffold)',
        color: SolvennaTheme.isDark ? 'var(--palette-white)' : 'var(--palette-ink)',
      }}
    >
      <SliverAppBarHeaderWidget
        offset={offset}
        imageUrl={args.imageUrl}
        onBack={back}
        onSettings={settings}
      />
      <HeaderSliver
        title={args.title}
        description={args.description}
        participant={args.participant}
        urlParticipant={args.urlParticipant}
        shrinkOffset={headerShrinkOffset(offset, scale.dynamicScaleSize(500))}
        onBack={back}
        onSettings={settings}
      />
      <Body store={store} blocks={args.textContent} />
      <ReportCard title={args.title} />
    </div>
  );
});
