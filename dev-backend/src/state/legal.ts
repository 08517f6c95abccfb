import { PRIVACY_HTML, TERMS_HTML } from '../seed/legal';

/**
 * Markup the app must never run. The tests that prove its sanitising plant it and check that
 * `window.__termsScriptRan` stays unset; the seed never holds it.
 */
export const SANITISING_PROBE =
  '<script>window.__termsScriptRan = true</script>' + '<img src="x" onerror="window.__termsScriptRan = true">';

/** The legal documents as served; a back end's own copy, so that a test may change it. */
export class LegalState {
  terms = TERMS_HTML;
  privacy = PRIVACY_HTML;

  /** Puts the probe into both documents, after their first list. */
  plantSanitisingProbe(): void {
    const plant = (html: string) => html.replace('</ul>', `</ul>${SANITISING_PROBE}`);
    this.terms = plant(this.terms);
    this.privacy = plant(this.privacy);
  }
}
