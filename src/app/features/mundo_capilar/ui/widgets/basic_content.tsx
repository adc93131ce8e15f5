import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import { useModular } from '../../../../../platform/modular/hooks';
import { reportUnawaited } from '../../../../../platform/report_error';
import { NetworkImage } from '../../../../../platform/ui/network_image';
import { ShimmerPlaceholder } from '../../../../../platform/ui/shimmer_placeholder';
import { AppTextStyles } from '../../../../core/app_text_style';
import type { ProfileController } from '../../../../services/session/profile_controller';
import { useSizeConfig } from '../../../../utils/size_config_text_util';
import type { MundoCapilarController } from '../../interactor/controller/mundo_capilar_controller';
import { basicContentBackground } from '../hair_world_pictures';
import { BasicContentExibition } from '../pages/basic_content_exibition';
import { BASIC_LESSON_ANIMATION, BASIC_LESSONS, type BasicLesson } from './basic_lessons';
import { CardBasicContent } from './card_basic_content';

/** Marks a lesson as read, in place, and answers whether it is now the last of the four. */
export function markLessonRead(basicContents: string[], lesson: BasicLesson): boolean {
  if (!basicContents.includes(lesson.id)) basicContents.push(lesson.id);
  return basicContents.length === BASIC_LESSONS.length;
}

export interface BasicContentProps {
  mundoCapilarController: MundoCapilarController;
  profileController: Pick<ProfileController, 'currentUser'>;
}

/** The "Curiosidades capilares" block: four lesson cards over a picture chosen by the hair curvature. */
export const BasicContent = observer(function BasicContent({
  mundoCapilarController,
  profileController,
}: BasicContentProps) {
  const modular = useModular();
  const scale = useSizeConfig();
  // The store's list is changed in place, which tells no observer: the block redraws itself.
  const [, redraw] = useState(0);
  const headingId = useId();
  const background = basicContentBackground(profileController.currentUser?.meuCabelo?.curvatura);
  const basicContents = mundoCapilarController.basicContents;

  const open = (lesson: BasicLesson) => {
    const last = markLessonRead(basicContents, lesson);
    redraw((n) => n + 1);
    reportUnawaited(
      modular.push(
        {
          name: 'BasicContentExibition',
          build: () => (
            <BasicContentExibition
              title={lesson.title}
              text={lesson.text}
              animation={BASIC_LESSON_ANIMATION}
              lastContent={last}
              mundoCapilarController={mundoCapilarController}
            />
          ),
        },
        'rightToLeftWithFade',
      ),
    );
  };

  const shade = (edge: 'top' | 'bottom', opacity: number) => ({
    position: 'absolute' as const,
    left: 0,
    right: 0,
    [edge]: 0,
    height: scale.dynamicScaleSize(145),
    borderRadius: 8,
    background: `linear-gradient(to ${edge === 'top' ? 'bottom' : 'top'}, rgba(0, 0, 0, ${opacity}) 30%, rgba(0, 0, 0, 0))`,
  });

  return (
    <section
      aria-labelledby={headingId}
      style={{ position: 'relative', height: scale.dynamicScaleSize(270), margin: '0 20px' }}
    >
      <div style={{ position: 'absolute', inset: 0, borderRadius: 12, overflow: 'hidden' }}>
        {background ? (
          <NetworkImage
            src={background}
            alt=""
            fit="cover"
            placeholder={<ShimmerPlaceholder />}
            style={{ display: 'block', width: '100%', height: '100%', objectPosition: 'top center' }}
          />
        ) : null}
      </div>
      <div style={shade('top', 0.38)} />
      <div style={shade('bottom', 0.87)} />
      <div style={{ position: 'absolute', left: 20, top: 10, right: 20, textAlign: 'start' }}>
        <h2
          id={headingId}
          style={{
            margin: 0,
            ...AppTextStyles.yeseva(scale.dynamicScaleSize(30), 700, { color: 'var(--palette-white)' }),
          }}
        >
          Curiosidades capilares
        </h2>
        <p
          style={{
            margin: 0,
            ...AppTextStyles.lexendDeca(scale.dynamicScaleSize(16), 500, { color: 'var(--palette-white)' }),
          }}
        >
          Descubra como cada uma funciona!
        </p>
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 10,
          display: 'flex',
          alignItems: 'flex-end',
          overflowX: 'auto',
          scrollbarWidth: 'none',
          padding: '0 10px',
        }}
      >
        {BASIC_LESSONS.map((lesson) => (
          <CardBasicContent
            key={lesson.id}
            title={lesson.title}
            fontSize={14}
            read={basicContents.includes(lesson.id)}
            onTap={() => open(lesson)}
          />
        ))}
      </div>
    </section>
  );
});
