import { Environment } from './environment.model';
import { developmentValues as dev } from './development-values';

// Browser-test build: production behaviour against the stand-in back end that serves the app
// (same origin), with the controllable fakes of the platform adapters.
export const environment: Environment = {
  ...dev,
  production: true,
  name: 'e2e',
  apiOrigin: '',
  domain: '',
  realtime_database: '',
  dev_login_email: '',
  dev_login_password: '',
  useFakes: true,
};
