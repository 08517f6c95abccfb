import { Injectable, inject } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';

import { EndpointTable } from '../../config/endpoints';
import { logger } from '../../core/logger';
import { toFormData } from '../../core/multipart';
import type { PagedList } from '../../core/paged-list';
import { API } from '../api.service';
import type { FollowRequest, PublicProfile } from './follow.model';

const LIST = `${EndpointTable.FOLLOWERS}following-requests/`;
const CHANGE = `${EndpointTable.FOLLOWERS}following-requests/create/`;

/** Follow relations and public profiles, shared by the follow panels and a user's page. */
@Injectable({ providedIn: 'root' })
export class FollowService {
  private readonly api = inject(API);
  private readonly pending = new Set<string>();

  /** The relations in which the user is followed: her followers. */
  followersOf(userId: number): Observable<PagedList<FollowRequest>> {
    return this.api.httpToken<PagedList<FollowRequest>>(LIST, 'get', { follow: userId });
  }

  /** The relations in which the user is the follower: the users she follows, of every code. */
  followedBy(userId: number): Observable<PagedList<FollowRequest>> {
    return this.api.httpToken<PagedList<FollowRequest>>(LIST, 'get', { user: userId });
  }

  /** Follows the user. Resolves true once done; false on a failure (logged) or while the same request is under way. */
  follow(userId: number): Promise<boolean> {
    return this.change(`follow:${userId}`, [
      ['type', 'follow'],
      ['follow', String(userId)],
    ]);
  }

  /** Ends a follow, `requestId` being the relation's id; resolves as `follow` does. */
  unfollow(requestId: number): Promise<boolean> {
    return this.change(`unfollow:${requestId}`, [
      ['type', 'unfollow'],
      ['request_id', String(requestId)],
    ]);
  }

  /** The answer's body is not read: a success means done. */
  private async change(key: string, fields: [string, string][]): Promise<boolean> {
    // A second tap on the same button before the answer is ignored.
    if (this.pending.has(key)) return false;
    this.pending.add(key);
    try {
      await firstValueFrom(this.api.httpToken(CHANGE, 'post', null, toFormData(fields)));
      return true;
    } catch (err) {
      logger.error(key.startsWith('follow') ? 'FAIL FOLLOW' : 'FAIL UNFOLLOW', err);
      return false;
    } finally {
      this.pending.delete(key);
    }
  }

  publicProfile(userId: number): Observable<PublicProfile> {
    return this.api.httpToken<PublicProfile>(`${EndpointTable.PROFILE_USER}${userId}/`, 'get');
  }
}
