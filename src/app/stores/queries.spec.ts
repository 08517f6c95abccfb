/*
 * Checks the profile and auth queries against the real stores, and the flag stream of
 * `globalService`. The stream cases collect what a subscriber receives while they write,
 * unsubscribe, then compare the whole list, so a missing, extra or repeated emission fails them.
 * Both stores live in their modules and outlast `TestBed`, which is why the suites empty them
 * before and after each case.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { globalService } from '../services/global.service';
import { AuthQuery } from './auth.query';
import { authStore } from './auth.store';
import { initialProfile, Profile } from './profile.model';
import { ProfileQuery } from './profile.query';
import { profileStore } from './profile.store';

describe('ProfileQuery', () => {
  let query: ProfileQuery;
  beforeEach(() => {
    // The store is the app's singleton: another spec of the same run may have left a profile in it.
    profileStore.reset();
    query = TestBed.inject(ProfileQuery);
  });
  afterEach(() => profileStore.reset());

  // `style` carries an `id` so that the nested case can tell replacing from merging: the new `{
  // name: 'clásico' }` must leave no `id: 3` behind.
  const seed = { email: 'ana@example.com', first_name: 'Eva', city: 'Bogotá', style: { id: 3, name: 'x' } };
  it.each([
    ['fields it lacks keep their values', { first_name: 'Ana' }, { ...seed, first_name: 'Ana' }],
    ['fields not in the initial record are added', { is_registered: true }, { ...seed, is_registered: true }],
    [
      'a nested record is replaced whole',
      { style: { name: 'clásico' } },
      { ...seed, style: { name: 'clásico' } },
    ],
    ['an empty text replaces the old one', { city: '' }, { ...seed, city: '' }],
  ])('updateProfile: %s', async (_name, fields, expected) => {
    query.updateProfile(seed);
    const seen: Profile[] = [];
    // Subscribed after the seed, so the first entry is the seeded record and not the initial one.
    const sub = query.select.subscribe((p) => seen.push(p));
    query.updateProfile(fields);
    sub.unsubscribe();
    expect(query.getValue()).toEqual({ ...initialProfile, ...expected });
    // Readers get the current record at once, then the merged one.
    expect(seen).toHaveLength(2);
    // Identity, not equality: subscribers receive the very object the store holds.
    expect(seen[1]).toBe(query.getValue());
    expect(await firstValueFrom(query.dataProfile$)).toBe(query.getValue());
  });

  it('starts and resets to the complete initial record with an empty avatar', () => {
    expect(query.getValue()).toEqual(initialProfile);
    query.updateProfile({ avatar: 'https://img.example/a.jpg', email: 'a@b.c', extra: 1 });
    // The reset has to replace the record, not merge into it: a field missing from
    // `initialProfile` would otherwise outlive it.
    profileStore.reset();
    expect(query.getValue()).toEqual(initialProfile);
    expect(query.getValue().avatar).toBe('');
  });
});

describe('AuthQuery', () => {
  let query: AuthQuery;
  beforeEach(() => {
    // As above: a session left by another spec must not count as this test's start.
    authStore.reset();
    query = TestBed.inject(AuthQuery);
  });
  afterEach(() => authStore.reset());

  it('isLoggedIn$ is false at start, true with tokens, false again after a reset', () => {
    const seen: boolean[] = [];
    const sub = query.isLoggedIn$.subscribe((v) => seen.push(v));
    query.updateAll({ access_token: 'a', refresh_token: 'r' });
    query.updateAccess('a2');
    authStore.reset();
    sub.unsubscribe();
    // Three writes but only two changes: `updateAccess('a2')` keeps the session, so the stream
    // must not repeat `true`.
    expect(seen).toEqual([false, true, false]);
  });

  it('updateAccess keeps the refresh token unless a new one is given; the streams follow', () => {
    const access: string[] = [];
    const refresh: string[] = [];
    const subs = [
      query.getAccess().subscribe((t) => access.push(t)),
      query.getRefresh().subscribe((t) => refresh.push(t)),
    ];
    query.updateAll({ access_token: 'a', refresh_token: 'r' });
    query.updateAccess('a2');
    query.updateAccess('a3', 'r3');
    subs.forEach((s) => s.unsubscribe());
    expect(access).toEqual(['', 'a', 'a2', 'a3']);
    // The write of 'a2' gave no refresh token, so 'r' stayed and this list is one entry shorter
    // than the access list.
    expect(refresh).toEqual(['', 'r', 'r3']);
    expect(authStore.getValue().loading).toBe(false);
  });
});

describe('globalService', () => {
  it('publishes each flag on countPost', () => {
    const service = TestBed.inject(globalService);
    const seen: boolean[] = [];
    const sub = service.countPost.subscribe((v) => seen.push(v));
    service.updateCount(true);
    service.updateCount(false);
    sub.unsubscribe();
    // No entry precedes `true`: subscribing alone must deliver nothing.
    expect(seen).toEqual([true, false]);
  });
});
