import { inject, Injectable } from '@angular/core';

import { EndpointTable } from '../config/endpoints';
import { Profile } from '../stores/profile.model';
import { ProfileQuery } from '../stores/profile.query';
import { API } from './api.service';
import { ResultEnvelope } from './result-envelope';

/** The signed-in user's profile as the back end holds it, kept in the profile store. */
@Injectable({ providedIn: 'root' })
export class ProfileService {
  private readonly api = inject(API);
  private readonly profileQuery = inject(ProfileQuery);

  /**
   * Reads the profile (GET of `PROFILE` through `getFormToken`) and merges the `data` of the answer's first
   * record into the store. Resolves true when the answer held a record, false when it held none (the back
   * end knows no profile for the session); rejects when the request fails.
   */
  async refresh(): Promise<boolean> {
    const answer = await this.api.getFormToken<ResultEnvelope<Partial<Profile> | undefined>>(
      EndpointTable.PROFILE,
    );
    const first = Array.isArray(answer) ? answer[0] : undefined;
    if (!first) return false;
    if (first.data) this.profileQuery.updateProfile(first.data);
    return true;
  }
}
