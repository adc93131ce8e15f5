import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useInject, useModular, useRouteHandle } from '../../../../../platform/modular/hooks';
import type { Modular } from '../../../../../platform/modular/modular';
import { reportUnawaited } from '../../../../../platform/report_error';
import { Entry } from '../../../../../platform/ui/entry_effects';
import { NetworkImage } from '../../../../../platform/ui/network_image';
import { AppConstants } from '../../../../core/constants';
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
import './detail_post_page.css';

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
/** The title header's maximum extent; it is always laid out at its minimum, 140 (its stylesheet's height). */
const HEADER_MAX_EXTENT = 130;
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

/** A translucent round-cornered icon button; `modifiers` place it over the picture or make it plain. */
function IconButton({
  label,
  onTap,
  modifiers,
  children,
}: {
  label: string;
  onTap: () => void;
  modifiers: string;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={`press-surface detail-post__icon-button ${modifiers}`}
      aria-label={label}
      onClick={onTap}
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
    <div data-pinned={pinned} className="detail-post__picture-bar">
      {/* While the bar collapses to its toolbar the picture and its buttons keep their place; after that
          what is left of the bar scrolls away (it is no longer pinned by then). */}
      <div
        className="detail-post__picture-layer"
        style={{ transform: `translateY(${Math.min(offset, height - TOOLBAR_HEIGHT)}px)` }}
      >
        <BackgroundImageHeader imageUrl={imageUrl} />
        <IconButton
          label="Voltar"
          onTap={onBack}
          modifiers="detail-post__icon-button--over-picture detail-post__icon-button--start"
        >
          <BackArrowIcon size={30} />
        </IconButton>
        <IconButton
          label="Tamanho da fonte"
          onTap={onSettings}
          modifiers="detail-post__icon-button--over-picture detail-post__icon-button--end"
        >
          <GearIcon size={25} />
        </IconButton>
      </div>
    </div>
  );
}

function BackgroundImageHeader({ imageUrl }: { imageUrl: string }) {
  return <NetworkImage src={imageUrl} alt="" fit="cover" />;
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
  const collapsed = headerCollapsed(shrinkOffset);
  const openParticipant = () => {
    if (urlParticipant) openContentLink(urlParticipant);
  };
  return (
    <div data-collapsed={collapsed} className="detail-post__header">
      {collapsed ? (
        <div className="detail-post__header-row">
          <Entry effect="fade" durationMs={300} className="detail-post__header-side">
            <IconButton label="Voltar" onTap={onBack} modifiers="detail-post__icon-button--plain">
              <BackArrowIcon size={24} />
            </IconButton>
          </Entry>
          <Entry effect="fade" durationMs={300} className="detail-post__header-middle">
            <h1 className="detail-post__title detail-post__title--compact">{title}</h1>
          </Entry>
          <Entry effect="fade" durationMs={300} className="detail-post__header-side">
            <IconButton
              label="Tamanho da fonte"
              onTap={onSettings}
              modifiers="detail-post__icon-button--plain"
            >
              <GearIcon size={21} />
            </IconButton>
          </Entry>
        </div>
      ) : (
        <h1 className="detail-post__title detail-post__title--full">{title}</h1>
      )}
      <div className="detail-post__title-gap" />
      <p className="detail-post__description">{description}</p>
      {participant ? (
        urlParticipant ? (
          <button
            type="button"
            onClick={openParticipant}
            className="detail-post__participant detail-post__participant--link"
          >
            {participant}
          </button>
        ) : (
          <p className="detail-post__participant">{participant}</p>
        )
      ) : null}
      <div className="detail-post__header-end" />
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
    <button type="button" className="press-surface detail-post__report" onClick={report}>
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
    <div ref={scrollRef} className="detail-post-page">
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
