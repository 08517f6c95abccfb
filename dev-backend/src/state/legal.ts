import { PRIVACY_HTML, TERMS_HTML } from '../seed/legal';

/** The legal documents as served; a back end's own copy, so that a test may change it. */
export class LegalState {
  terms = TERMS_HTML;
  privacy = PRIVACY_HTML;
}
