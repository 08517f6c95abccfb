/// <reference types="node" />
// Test helper: the app's real Spanish dictionary, so that tests see the texts users see.
import { readFileSync } from 'node:fs';
import { Provider } from '@angular/core';
import { provideTranslateLoader, provideTranslateService, TranslateLoader } from '@ngx-translate/core';
import { of } from 'rxjs';

export const SPANISH: Record<string, any> = JSON.parse(readFileSync('src/assets/i18n/es.json', 'utf8'));

/** The translation service in Spanish, with es.json loaded at once. */
export function provideSpanish(): Provider[] {
  const loader: TranslateLoader = { getTranslation: () => of(SPANISH) };
  return provideTranslateService({ lang: 'es', fallbackLang: 'es', loader: provideTranslateLoader(() => loader) });
}
