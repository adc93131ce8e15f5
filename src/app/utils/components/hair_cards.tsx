/*
 * Draws the two sets of hair choice cards, curvature and length, without keeping any choice
 * itself. The caller passes `selected`, asked for a card while rendering, and `onChoose`, called
 * with the option key when a selectable card is tapped. Each component builds its cards through a
 * local `card` helper that turns a few facts into `CardCurvatura` props, then lays them out in
 * rows inside a `FormularioEffect`. Since the helpers are plain function calls, `selected` runs
 * within the observer's own render, so MobX observables read there redraw the cards when they
 * change.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { config } from '../../../config/config';
import {
  type ComprimentoPictures,
  CURVATURA_PICTURES,
} from '../../features/formulario_capilar/interactor/entities/hair_pictures';
import {
  type Comprimento,
  type Curvatura,
  CurvaturaCardKey,
} from '../../features/profile/interactor/model/hair_vocabulary';
import { useSizeConfig } from '../size_config_text_util';
import { CardCurvatura } from './card_curvatura';
import { FormularioEffect } from './formulario_effect';
import './formulario.css';

/**
 * The options are the member names of `Curvatura`, such as 'lisa', not the values stored under
 * them. Callers that hold a value have to map it to its key first.
 */
export type CurvaturaOpcao = keyof typeof Curvatura;
export type ComprimentoOpcao = keyof typeof Comprimento;

/**
 * Tap handler for cards without an option, so `onTap` still receives a function.
 */
const nothing = () => {};

export interface CurvaturaCardsProps {
  selected: (opcao: CurvaturaOpcao) => boolean;
  onChoose: (opcao: CurvaturaOpcao) => void;
  /** When the cards slide in. */
  delayMs: number;
}

/** The six curvature cards: four selectable, transition and masculine shown as unavailable. */
export const CurvaturaCards = observer(function CurvaturaCards({
  selected,
  onChoose,
  delayMs,
}: CurvaturaCardsProps) {
  const { t } = useTranslation();
  const scale = useSizeConfig();
  // The base is joined to the picture name by plain concatenation, so any separator between them
  // has to be in one of the two strings.
  const base = config().hairPicturesBaseUrl;
  // Position matters here: the first entry goes to the transition card, the second to the
  // masculine one. Both are used as they stand, without `base`.
  const [transicaoPicture, masculinoPicture] = config().unavailableCurvaturePictures;

  // A missing `opcao` is what makes a card unavailable: it is not selected, its tap does nothing
  // and its variant letters are off. `width` is given before scaling and falls back to 160; the
  // 'crespa' card passes 150.
  const card = (props: {
    name: string;
    badge: string;
    picture: string;
    opcao?: CurvaturaOpcao;
    width?: number;
    badgeSize?: number;
  }) => {
    // The local constant lets TypeScript keep the null check inside the `onTap` closure, which it
    // would not do for `props.opcao`.
    const opcao = props.opcao;
    return (
      <CardCurvatura
        width={scale.dynamicScaleSize(props.width ?? 160)}
        pictureAddress={props.picture}
        selected={opcao != null && selected(opcao)}
        name={props.name}
        badgeText={props.badge}
        cardColor="var(--palette-graphite)"
        onTap={opcao != null ? () => onChoose(opcao) : nothing}
        badgeTextSize={props.badgeSize ?? 20}
        variantLetters={opcao != null}
        nameTextSize={18}
        unavailable={opcao == null}
      />
    );
  };

  // One effect wraps the three rows, so they enter together after `delayMs`.
  return (
    <FormularioEffect effect="slideFromLeft" delayMs={delayMs} durationMs={500}>
      <div className="hair-cards">
        <div className="hair-cards__row">
          {card({
            name: t(CurvaturaCardKey.lisa),
            badge: '1',
            picture: base + CURVATURA_PICTURES.lisa,
            opcao: 'lisa',
          })}
          {card({
            name: t(CurvaturaCardKey.ondulada),
            badge: '2',
            picture: base + CURVATURA_PICTURES.ondulada,
            opcao: 'ondulada',
          })}
        </div>
        <div className="hair-cards__row">
          {card({
            name: t(CurvaturaCardKey.cacheada),
            badge: '3',
            picture: base + CURVATURA_PICTURES.cacheada,
            opcao: 'cacheada',
          })}
          {card({
            name: t(CurvaturaCardKey.crespa),
            badge: '4',
            picture: base + CURVATURA_PICTURES.crespa,
            opcao: 'crespa',
            width: 150,
          })}
        </div>
        <div className="hair-cards__row">
          {card({ name: t(CurvaturaCardKey.transicao), badge: '?', picture: transicaoPicture })}
          {card({
            name: t(CurvaturaCardKey.masculino),
            badge: t('SelecionarCurvatura_NumberMasculino'),
            picture: masculinoPicture,
            badgeSize: 8,
          })}
        </div>
      </div>
    </FormularioEffect>
  );
});

export interface ComprimentoCardsProps {
  /**
   * Indexed by the option key, so a picture is found with the same word that `onChoose` reports.
   */
  pictures: ComprimentoPictures;
  cardColor: string;
  selected: (opcao: ComprimentoOpcao) => boolean;
  onChoose: (opcao: ComprimentoOpcao) => void;
}

/** The four length cards, in two rows that slide in from the right. */
export const ComprimentoCards = observer(function ComprimentoCards({
  pictures,
  cardColor,
  selected,
  onChoose,
}: ComprimentoCardsProps) {
  const { t } = useTranslation();
  const scale = useSizeConfig();

  // `name` and `description` are translation keys here and are translated inside the helper,
  // whereas the curvature helper above receives finished text. `opcao` is required, so none of
  // these cards is unavailable.
  const card = (props: { name: string; description: string; badge: string; opcao: ComprimentoOpcao }) => (
    <CardCurvatura
      width={scale.dynamicScaleSize(160)}
      pictureAddress={pictures[props.opcao]}
      selected={selected(props.opcao)}
      name={t(props.name)}
      description={t(props.description)}
      badgeText={props.badge}
      cardColor={cardColor}
      onTap={() => onChoose(props.opcao)}
      badgeTextSize={20}
      variantLetters={false}
      nameTextSize={15}
      unavailable={false}
    />
  );

  // The rows have separate effects with equal timing, 200 ms delay and 500 ms duration, so they
  // move in step. Change both together, or one row will trail the other. The gap between them
  // stays outside the animation.
  return (
    <>
      <FormularioEffect effect="slideFromRight" delayMs={200} durationMs={500}>
        <div className="hair-cards__row">
          {card({
            name: 'SelecionarComprimento_CardNameCurto',
            description: 'SelecionarComprimento_CardDescriptionCurto',
            badge: '1',
            opcao: 'curto',
          })}
          <div className="hair-cards__second">
            {card({
              name: 'SelecionarComprimento_CardNameMedio',
              description: 'SelecionarComprimento_CardDescriptionMedio',
              badge: '2',
              opcao: 'medio',
            })}
          </div>
        </div>
      </FormularioEffect>
      <div className="hair-cards__gap" />
      <FormularioEffect effect="slideFromRight" delayMs={200} durationMs={500}>
        <div className="hair-cards__row">
          {card({
            name: 'SelecionarComprimento_CardNameLongo',
            description: 'SelecionarComprimento_CardDescriptionLongo',
            badge: '3',
            opcao: 'longo',
          })}
          <div className="hair-cards__second">
            {card({
              name: 'SelecionarComprimento_CardNameSuperLongo',
              description: 'SelecionarComprimento_CardNameDescriptionSuperLongo',
              badge: '4',
              opcao: 'superLongo',
            })}
          </div>
        </div>
      </FormularioEffect>
    </>
  );
});
