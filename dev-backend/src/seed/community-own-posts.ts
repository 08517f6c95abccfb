import type { CommunityState } from '../state/community';
import type { UsersState } from '../state/users';
import { communityUserSeed, LOOK_PICTURES } from './community';

/** Accounts that share their own looks: one with a single post, one with more than a page of them. */
export const OWN_POSTS_PEOPLE = {
  /** Exactly one post: deleting it brings her count to 0. */
  single: {
    email: 'lucia.sharing@tavimora.test',
    first: 'Lucía',
    last: 'Salazar',
    avatar: '/media/seed/sharing-avatar-lucia.svg',
    city: ['Bucaramanga', '68001'] as [string, string],
  },
  /** 25 posts: more than the 20 of a page. */
  many: {
    email: 'martina.sharing@tavimora.test',
    first: 'Martina',
    last: 'Vélez',
    avatar: '/media/seed/sharing-avatar-martina.svg',
    city: ['Barranquilla', '8001'] as [string, string],
  },
} as const;

export const OWN_POSTS_COUNTS = { single: 1, many: 25 } as const;

/** How many posts this seed adds to the community's. */
export const OWN_POSTS_SEEDED = OWN_POSTS_COUNTS.single + OWN_POSTS_COUNTS.many;

const HOUR = 3600_000;
// After the community's own seed posts: these are the newest, one an hour.
const FIRST_AT = Date.parse('2026-12-29T08:00:00Z');

const MANY_TEXTS = [
  'Camisa de lino y pantalón crudo para la playa.',
  'Mi look de viernes: jeans, blazer y tenis blancos.',
  'Vestido de flores para el almuerzo del domingo.',
  'Todo en beige, con un bolso de color.',
  'Falda plisada y suéter fino para la oficina.',
];

/** Adds the accounts and their posts; runs after the community's seed, so that its ids stay as they were. */
export function seedOwnPosts(users: UsersState, community: CommunityState): void {
  let at = FIRST_AT;
  const post = (userId: number, n: number, text: string) =>
    community.addPost({
      userId,
      image: LOOK_PICTURES[n % LOOK_PICTURES.length],
      text,
      total_comments: 0,
      created_on: new Date((at += HOUR)).toISOString(),
    });

  const single = users.addUser(communityUserSeed(OWN_POSTS_PEOPLE.single)).profile.id;
  post(single, 6, 'Mi primer look en la comunidad: vestido verde y sandalias.');

  const many = users.addUser(communityUserSeed(OWN_POSTS_PEOPLE.many)).profile.id;
  for (let n = 1; n <= OWN_POSTS_COUNTS.many; n++) {
    post(many, n, `${MANY_TEXTS[(n - 1) % MANY_TEXTS.length]} (${n})`);
  }
}
