/** Build settings compiled into the app; one record per build configuration. */
export interface Environment {
  /** True in the shipped build: production mode, no console lines, only "auth" and "profile" persisted. */
  production: boolean;
  /** Name of the configuration, for diagnostics only. */
  name: 'development' | 'production' | 'e2e';
  /**
   * Origin of the back end ("https://host:port"). Empty means "the origin the app is served from",
   * which is how the browser tests run the app against the stand-in back end.
   */
  apiOrigin: string;
  /** The back end's site address; kept for the pages that show it. */
  domain: string;
  ua_analytic: string;
  realtime_database: string;
  realtime_secret: string;
  client_backend_id: string;
  client_backend_secret: string;
  /** Push service app id (UUID) and the sender number of the messaging project behind it. */
  push_app_id: string;
  push_sender_id: string;
  /** Google sign-in web client id (also written into the start page's meta setting). */
  google_web_client_id: string;
  /**
   * Origins ("https://host[:port]") whose video addresses may play in an embedded frame. Empty means the
   * back end's own origin only (development and the browser tests, where it serves its own embed pages).
   */
  video_origins: string[];
  /** Maps and places key; empty disables the address suggestions. */
  maps_key: string;
  /** Outside addresses opened in the system browser. */
  stylist_web: string;
  stylist_facebook: string;
  stylist_instagram: string;
  stylist_youtube: string;
  store_apple: string;
  store_google: string;
  /** Developer account that pre-fills the log-in form; only ever set in the development build. */
  dev_login_email: string;
  dev_login_password: string;
}
