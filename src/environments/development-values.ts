import { Environment } from './environment.model';

// Values of the development build, also the base of the e2e build (this file is never replaced by a build).
// These are development values for that stand-in only; production values come from the build's environment.
export const developmentValues: Environment = {
  production: false,
  name: 'development',
  apiOrigin: 'http://localhost:8000',
  domain: 'http://localhost:8000',
  ua_analytic: 'UA-000000000-1',
  realtime_database: 'http://localhost:8000/realtime',
  realtime_secret: 'zz63FfkCzJr4i0B3JrTAwR4y9ojfljoQoaF1Llqs',
  client_backend_id: 'u8jzPde0IgxLd6GncfBAepfJBd0Kh8oOOL8dKLzd',
  client_backend_secret:
    'ocJ2isAjIhKtJ0RlgLKOmxgJTeKdNnFRIBXuDL7DxtpYlSXpfKtHF4vUCsMehGAkWvj7FAc9QeWJKY40uvSwMFLZDe1f8rESQedUStPKR0CsTy4Qwb8DwkNhFdnXsiVp',
  push_app_id: '00000000-0000-4000-8000-000000000000',
  push_sender_id: '000000000000',
  google_web_client_id: '000000000000-devdevdevdevdevdevdevdevdevdevde.apps.googleusercontent.com',
  maps_key: '',
  video_origins: [],
  stylist_web: 'www.tavimora-ostrel.example',
  stylist_facebook: 'https://www.facebook.com/tavimora.ostrel.example',
  stylist_instagram: 'https://www.instagram.com/tavimora.ostrel.example',
  stylist_youtube: 'https://www.youtube.com/@tavimora.ostrel.example',
  store_apple: 'https://apps.apple.com/app/tavimora-example/id0000000000',
  store_google: 'https://play.google.com/store/apps/details?id=example.tavimora.app',
  dev_login_email: 'demo@tavimora.test',
  dev_login_password: 'Demo12345',
};
