import type { Environment } from '../../../environments/environment.model';

/** The developer account that pre-fills the log-in form: the development build only, and only when both settings are set. */
export function devAccount(
  env: Pick<Environment, 'name' | 'dev_login_email' | 'dev_login_password'>,
): { email: string; password: string } | null {
  if (env.name !== 'development' || !env.dev_login_email || !env.dev_login_password) return null;
  return { email: env.dev_login_email, password: env.dev_login_password };
}
