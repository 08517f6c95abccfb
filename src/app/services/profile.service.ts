import { inject, Injectable } from '@angular/core';

import { EndpointTable } from '../config/endpoints';
import { toFormData } from '../core/multipart';
import { Profile } from '../stores/profile.model';
import { ProfileQuery } from '../stores/profile.query';
import { API } from './api.service';
import { ResultEnvelope } from './result-envelope';
import type { StyleProfileForm } from './style-profile.model';

/** A picture to upload: its bytes and the file name it goes under. */
export interface UploadedPicture {
  blob: Blob;
  fileName: string;
}

/**
 * The signed-in user's profile as the back end holds it, kept in the profile store: the profile itself
 * (`PROFILE`) and the style profile of the sign-up's second form (`PROFILE_UPDATE`). Every call carries
 * the bearer token; a record an answer brings is merged into the store.
 */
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

  /**
   * Saves the profile: PATCH of `PROFILE` through `patchToken`, a multipart form of `avatar` (when a new
   * picture is given) and then the fields in their order. Resolves with the saved record, also merged into
   * the store (undefined when the answer carries none); rejects when the request fails.
   */
  async save(
    fields: readonly [string, string][],
    avatar?: UploadedPicture,
  ): Promise<Partial<Profile> | undefined> {
    const form = new FormData();
    if (avatar) form.append('avatar', avatar.blob, avatar.fileName);
    return this.stored(await this.api.patchToken(toFormData(fields, form), EndpointTable.PROFILE));
  }

  /** The style profile's option lists and answers: GET of `PROFILE_UPDATE` through `getFormToken`. */
  async styleProfile(): Promise<StyleProfileForm | undefined> {
    const answer = await this.api.getFormToken<ResultEnvelope<StyleProfileForm> | null>(
      EndpointTable.PROFILE_UPDATE,
    );
    return answer?.[0]?.data;
  }

  /**
   * Uploads the avatar alone: PATCH of `PROFILE_UPDATE`, the multipart form `avatar`. Resolves with the
   * saved record, also merged into the store; rejects when the request fails.
   */
  async saveAvatar(picture: UploadedPicture): Promise<Partial<Profile> | undefined> {
    const form = new FormData();
    form.append('avatar', picture.blob, picture.fileName);
    return this.stored(await this.api.patchToken(form, EndpointTable.PROFILE_UPDATE));
  }

  /**
   * Saves the style profile: PATCH of `PROFILE_UPDATE`, a multipart form of the fields in their order.
   * Resolves true when the back end says "success" (its record then merged into the store), false for any
   * other answer; rejects when the request fails (the field errors are in the failure's body).
   */
  async saveStyleProfile(fields: readonly [string, string][]): Promise<boolean> {
    const answer = await this.api.patchToken<ResultEnvelope<Partial<Profile>> | null>(
      toFormData(fields),
      EndpointTable.PROFILE_UPDATE,
    );
    const record = answer?.[0];
    if (record?.status !== 'success') return false;
    if (record.data) this.profileQuery.updateProfile(record.data);
    return true;
  }

  /** The record of a save's answer, merged into the store when there is one. */
  private stored(answer: ResultEnvelope<Partial<Profile>> | null | undefined): Partial<Profile> | undefined {
    const saved = answer?.[0]?.data;
    if (saved) this.profileQuery.updateProfile(saved);
    return saved;
  }
}
