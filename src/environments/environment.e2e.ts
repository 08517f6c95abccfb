import { Environment } from './environment.model';
import { developmentValues as dev } from './development-values';

// Browser-test build: production behaviour against the stand-in back end that serves the app
// (same origin); the build puts the controllable fakes of the ports in place (platform/providers.e2e.ts).
export const environment: Environment = {
  ...dev,
  production: true,
  name: 'e2e',
  apiOrigin: '',
  domain: '',
  realtime_database: '',
  dev_login_email: '',
  dev_login_password: '',
};
