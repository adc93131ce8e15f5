import type { ProfileController } from '../../../../services/session/profile_controller';
import type { CategoryPosts } from '../../interactor/entities/category_posts';

/** What the filter reads of the profile store. */
export type HairProfileSource = Pick<ProfileController, 'currentUser'>;

const normalise = (value: string | null): string => (value ?? '').toLowerCase().trim();

/** Keeps the post categories meant for the signed-in user's hair profile. */
export class CategoryPostsFilter {
  constructor(readonly profileController: HairProfileSource) {}

  filterByDataUser(list: readonly CategoryPosts[]): CategoryPosts[] {
    const user = this.profileController.currentUser;
    if (!user) return [...list];
    const cabelo = user.meuCabelo;
    if (cabelo?.curvatura == null || cabelo.comprimento == null) {
      throw new TypeError('The hair profile has no curvature or length');
    }
    const wanted = [
      normalise(cabelo.curvatura),
      normalise(cabelo.comprimento),
      normalise(cabelo.porosidade),
      normalise(cabelo.espessura),
      normalise(cabelo.elasticidade),
      normalise(cabelo.oleosidade),
      'todos',
    ];
    // Tags are compared as stored: only lower-case tags can match.
    return list.filter((category) => category.categoryTags.some((tag) => wanted.includes(tag)));
  }
}
