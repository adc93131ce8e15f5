/*
 * Tracks which lessons have been read and opens a lesson's page when its card is tapped. A tap
 * first records the lesson in the store's list, then forces a redraw so the card turns to its read
 * state, and then pushes the page, telling it whether it completes the set. The list belongs to
 * the store and is shared by reference, so whatever else reads the store sees the change as well.
 */
import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import { useModular } from '../../../../../platform/modular/hooks';
import { reportUnawaited } from '../../../../../platform/report_error';
import { NetworkImage } from '../../../../../platform/ui/network_image';
import { ShimmerPlaceholder } from '../../../../../platform/ui/shimmer_placeholder';
import type { ProfileController } from '../../../../services/session/profile_controller';
import type { MundoCapilarController } from '../../interactor/controller/mundo_capilar_controller';
import { basicContentBackground } from '../hair_world_pictures';
import { BasicContentExibition } from '../pages/basic_content_exibition';
import { BASIC_LESSON_ANIMATION, BASIC_LESSONS, type BasicLesson } from './basic_lessons';
import { CardBasicContent } from './card_basic_content';
import './basic_content.css';

/** Marks a lesson as read, in place, and answers whether it is now the last of the four. */
export function markLessonRead(basicContents: string[], lesson: BasicLesson): boolean {
  // Duplicates are skipped because the result depends on the length: a lesson read twice must not
  // count twice.
  if (!basicContents.includes(lesson.id)) basicContents.push(lesson.id);
  // With three ids in the list, a new lesson makes 4 === 4 and gives true, while one already read
  // leaves 3 and gives false. Once four are in, reopening any of them gives true.
  return basicContents.length === BASIC_LESSONS.length;
}

export interface BasicContentProps {
  mundoCapilarController: MundoCapilarController;
  /**
   * Narrowed to the one field the block reads, so a caller can pass a small object in place of the
   * whole controller.
   */
  profileController: Pick<ProfileController, 'currentUser'>;
}

/** The "Curiosidades capilares" block: four lesson cards over a picture chosen by the hair curvature. */
export const BasicContent = observer(function BasicContent({
  mundoCapilarController,
  profileController,
}: BasicContentProps) {
  const modular = useModular();
  // The store's list is changed in place, which tells no observer: the block redraws itself.
  const [, redraw] = useState(0);
  const headingId = useId();
  // Without a user or hair data, undefined goes to the lookup. If no background comes back, the
  // picture's box stays empty and the texts and cards still show.
  const background = basicContentBackground(profileController.currentUser?.meuCabelo?.curvatura);
  // The store's own array, not a copy: the push in markLessonRead has to reach the store.
  const basicContents = mundoCapilarController.basicContents;

  const open = (lesson: BasicLesson) => {
    // Worked out once at the tap and captured by the build function below, so a later rebuild of
    // the page cannot change its answer.
    const last = markLessonRead(basicContents, lesson);
    // The new number is never read; changing it is what makes the cards check the list again.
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

  return (
    <section aria-labelledby={headingId} className="basic-content">
      <div className="basic-content__picture">
        {background ? (
          <NetworkImage src={background} alt="" fit="cover" placeholder={<ShimmerPlaceholder />} />
        ) : null}
      </div>
      <div className="basic-content__shade basic-content__shade--top" />
      <div className="basic-content__shade basic-content__shade--bottom" />
      <div className="basic-content__texts">
        <h2 id={headingId} className="basic-content__title">
          Curiosidades capilares
        </h2>
        <p className="basic-content__subtitle">Descubra como cada uma funciona!</p>
      </div>
      <div className="basic-content__cards">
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
