export interface AuthTokens {
  access_token: string;
  refresh_token: string;
}

/** The session: the back end's tokens, the loading flag of a password sign-in, and whatever else a token answer carried. */
export interface AuthState extends AuthTokens {
  loading: boolean;
  [field: string]: unknown;
}

export const initialAuthState: AuthState = {
  access_token: '',
  refresh_token: '',
  loading: false,
};
