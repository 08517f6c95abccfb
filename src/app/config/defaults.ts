import { initialProfile, Profile } from '../stores/profile.model';

/** Starting records of pages and controls until the stores answer. */
export const Defaults: { profile: Profile } = {
  profile: { ...initialProfile },
};
