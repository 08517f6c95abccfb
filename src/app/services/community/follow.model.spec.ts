/*
 * Checks the plain functions that decide which follow button a page or row shows, and the filter
 * that keeps relations in force. The status codes do not mean the same everywhere: in the header's
 * `following_request` 1 is in force and 0 requested, while in the rows 0 is in force and 1
 * requested. In both, 3 is ended. The tables pin each reading, so sharing one set of codes between
 * them would break these cases.
 */
import {
  followerRowOffersFollow,
  followingRowOffersUnfollow,
  headerFollowButton,
  inForce,
  userPageRowOffersUnfollow,
  type FollowRequest,
  type PublicProfile,
} from './follow.model';

/**
 * `undefined` leaves out the whole relation, while null keeps a relation whose status is null.
 */
const withStatus = (status: number | null | undefined): PublicProfile => ({
  profile: { first_name: 'Ana' },
  following_request: status === undefined ? undefined : { id: 7, status },
  followers: 1,
  following: 2,
});

describe("the follow button under a user's name", () => {
  it.each([
    ['no profile read yet', undefined, 'follow'],
    ['no relation (null)', withStatus(null), 'follow'],
    ['a profile without the relation', withStatus(undefined), 'follow'],
    ['a relation whose status is left out', { following_request: { id: 7 } }, 'follow'],
    ['an ended relation (3)', withStatus(3), 'follow'],
    ['a relation in force (1)', withStatus(1), 'unfollow'],
    ['a requested relation (0)', withStatus(0), 'none'],
    ['any other code (2)', withStatus(2), 'none'],
  ] as const)('%s: %s', (_name, profile, button) => {
    expect(headerFollowButton(profile as PublicProfile | undefined)).toBe(button);
  });

  // The second argument marks her own page and outweighs the status: status 1 would otherwise give
  // "unfollow", and no profile "follow".
  it.each([[withStatus(null)], [withStatus(1)], [undefined]])('none on her own page (%j)', (profile) => {
    expect(headerFollowButton(profile, true)).toBe('none');
  });
});

describe('the buttons of the follow rows', () => {
  const ME = 5;
  // Without a code the field is left off the row altogether, not set to undefined. `status` stays
  // 0, so only the way back varies.
  const follower = (status_reverse: number | null | undefined, userId = 9): FollowRequest => {
    const row: FollowRequest = { id: 1, user: { id: userId }, follow: { id: 2 }, status: 0 };
    return status_reverse === undefined ? row : { ...row, status_reverse };
  };

  it.each([
    // the other way's code, the follower, "Seguir"
    ['absent', undefined, 9, true],
    ['null', null, 9, true],
    ['ended (3)', 3, 9, true],
    ['in force (0)', 0, 9, false],
    ['requested (1)', 1, 9, false],
    ['any other code (2)', 2, 9, false],
    ['absent, on her own row', undefined, ME, false],
    ['ended, on her own row', 3, ME, false],
  ] as const)(
    'a follower whose relation the other way is %s (user %i): "Seguir" %s',
    (_n, reverse, userId, shown) => {
      expect(followerRowOffersFollow(follower(reverse, userId), ME)).toBe(shown);
    },
  );

  it.each([
    // whose list, "Dejar de seguir"
    ['her own list', ME, true],
    ["another user's list", 9, false],
    ['a list of nobody known', undefined, false],
  ] as const)('a following row on %s: "Dejar de seguir" %s', (_name, owner, shown) => {
    expect(followingRowOffersUnfollow(owner, ME)).toBe(shown);
  });

  // Three conditions must hold together: her own page, a way back of 0, and a followed user other
  // than herself. Each false case breaks just one of them.
  it.each([
    // whose page, the code the other way, the followed user, "Dejar de seguir"
    ['her own page, followed back', ME, 0, 9, true],
    ['her own page, not followed back', ME, null, 9, false],
    ['her own page, the way back ended', ME, 3, 9, false],
    ['her own page, the way back requested', ME, 1, 9, false],
    ['her own page, a row of herself', ME, 0, ME, false],
    ["another user's page, followed back", 9, 0, 12, false],
  ] as const)('a following row of a user page, %s: %s', (_name, owner, reverse, followed, shown) => {
    const row: FollowRequest = { id: 1, status: 0, status_reverse: reverse, user: { id: owner }, follow: { id: followed } };
    expect(userPageRowOffersUnfollow(row, owner, ME)).toBe(shown);
  });

  it('the following lists keep the relations in force only, in order', () => {
    // Each id is the index of its status, so the zeros at 0 and 4 remain. The text '0' at index 6
    // is dropped, as are null and undefined: only the number 0 counts.
    const rows = [0, 1, null, 3, 0, undefined, '0'].map(
      (status, id) => ({ id, status }) as unknown as FollowRequest,
    );
    expect(inForce(rows).map((row) => row.id)).toEqual([0, 4]);
  });
});
