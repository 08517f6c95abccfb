import { Profile } from '../stores/profile.model';
import { initialProfile } from '../stores/profile.model';

/** Starting records of pages and controls until the stores answer. */
export const Defaults: { profile: Profile } = {
  profile: { ...initialProfile },
};
