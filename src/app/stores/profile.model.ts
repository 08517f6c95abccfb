/** The signed-in user's record as the back end sends it; further fields of its answers are kept too. */
export interface Profile {
  id: number;
  email: string;
  address: string;
  first_name: string;
  last_name: string;
  id_number: string;
  birth_date: string;
  date_joined: string;
  gender: string;
  mobile: string;
  phone: string;
  avatar: string;
  bio: string;
  city: string;
  city_id: string;
  approve_emails: boolean;
  accept_terms: boolean;
  [field: string]: unknown;
}

export const initialProfile: Profile = {
  id: 0,
  email: '',
  address: '',
  first_name: '',
  last_name: '',
  id_number: '',
  birth_date: '',
  date_joined: '',
  gender: '',
  mobile: '',
  phone: '',
  avatar: '',
  bio: '',
  city: '',
  city_id: '',
  approve_emails: false,
  accept_terms: false,
};
