import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Builds the e2e configuration once, unless the caller already did (E2E_SKIP_BUILD=1). */
export default function globalSetup(): void {
  const dist = process.env['E2E_DIST'] || 'dist/e2e/browser';
  if (process.env['E2E_SKIP_BUILD'] === '1' && existsSync(`${dist}/index.html`)) return;
  execSync(`node scripts/ng-build.mjs --configuration e2e --output-path ${dist.replace(/\/browser$/, '')}`, {
    stdio: 'inherit',
  });
}
