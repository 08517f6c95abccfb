import AxeBuilder from '@axe-core/playwright';
import { expect, Page, test as base } from '@playwright/test';
import { mkdirSync } from 'node:fs';

import { Backend, createBackend } from '../dev-backend/src/server';
import { writePersistedState } from './persisted-state';

export { writePersistedState };

export const E2E_DIST = process.env['E2E_DIST'] || 'dist/e2e/browser';

type Fixtures = {
  /** A fresh stand-in back end serving the e2e build on a free port. */
  backend: Backend;
  /** Uncaught page errors seen so far; every test fails when it is not empty at the end. */
  pageErrors: Error[];
  /**
   * What the start page's content security policy refused so far (the directive and the address);
   * every test fails when it is not empty at the end, so that a policy breaking a page is seen.
   */
  policyViolations: string[];
};

export const test = base.extend<Fixtures>({
  backend: async ({}, use) => {
    const backend = await createBackend({ port: 0, staticDir: E2E_DIST });
    await use(backend);
    await backend.close();
  },
  baseURL: async ({ backend }, use) => {
    await use(backend.url);
  },
  pageErrors: async ({}, use) => {
    await use([]);
  },
  policyViolations: async ({}, use) => {
    await use([]);
  },
  page: async ({ page, pageErrors, policyViolations }, use, testInfo) => {
    page.on('pageerror', (error) => pageErrors.push(error));
    await page.exposeBinding('__reportPolicyViolation', (_source, report: string) => {
      policyViolations.push(report);
    });
    await page.addInitScript(() => {
      const report = (window as unknown as { __reportPolicyViolation: (text: string) => void })
        .__reportPolicyViolation;
      document.addEventListener(
        'securitypolicyviolation',
        (event) =>
          report(
            `${event.effectiveDirective} refused ${event.blockedURI || '(inline)'} in ${event.documentURI}`,
          ),
        true,
      );
    });
    const audit = auditOf(page);
    // The time of the last change of the document, so that a check waits until the page is quiet.
    await page.addInitScript(() => {
      const w = window as unknown as { __lastChangeAt: number; __changes: number };
      w.__lastChangeAt = 0;
      w.__changes = 0;
      new MutationObserver(() => {
        w.__lastChangeAt = performance.now();
        w.__changes++;
      }).observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    });
    // Every page a road lands on is checked once it has settled, while the test goes on.
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) audit.landed();
    });
    await use(page);
    expect(pageErrors, 'uncaught page errors').toEqual([]);
    expect(policyViolations, 'content security policy violations').toEqual([]);
    if (testInfo.status !== testInfo.expectedStatus || page.isClosed()) return;
    // Wherever the road ends is checked too.
    await checkAccessibility(page);
    expect(audit.findings, 'accessibility of the pages the road landed on').toEqual([]);
  },
});

/**
 * Takes the reports of inline handlers refused in a back end's markup out of the list, and gives how
 * many there were. The sanitiser (and the caption reader) parse such markup in an inert copy of the
 * page, which the policy governs too: a handler there never runs, and its refusal is reported. A test
 * that feeds markup with a handler expects them.
 */
export function takeRefusedInlineHandlers(policyViolations: string[]): number {
  const others = policyViolations.filter((line) => !line.startsWith('script-src-attr refused inline '));
  const taken = policyViolations.length - others.length;
  policyViolations.splice(0, policyViolations.length, ...others);
  return taken;
}

/** Containers of markup that the back end sends (slides, legal texts, articles): not ours to mend. */
export const REMOTE_MARKUP = '[data-remote-markup]';

/**
 * Runs axe over what the page shows now and fails on any critical or serious finding in our own
 * markup, or on a control with too small a tap area. The shared steps call it where a road opens an
 * overlay or lands on a page; besides, every landing is checked in the background, once per state
 * (path and open overlays), and the end of every road.
 */
export async function checkAccessibility(page: Page): Promise<void> {
  const audit = auditOf(page);
  await audit.check();
  expect(audit.findings, 'accessibility').toEqual([]);
}

type Finding = { state: string; rule: string; impact: string; help: string; nodes: string[] };

const audits = new WeakMap<Page, Audit>();

function auditOf(page: Page): Audit {
  let audit = audits.get(page);
  if (!audit) audits.set(page, (audit = new Audit(page)));
  return audit;
}

/** The checks of one page, one at a time. */
class Audit {
  readonly findings: Finding[] = [];
  private readonly seen = new Set<string>();
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly page: Page) {}

  /** A landing: checked in the background; a state that changes under the check is dropped. */
  landed(): void {
    void this.enqueue(false);
  }

  /** Checks the state shown now, waiting for the page to settle first. */
  check(): Promise<void> {
    return this.enqueue(true);
  }

  private enqueue(strict: boolean): Promise<void> {
    const next = this.queue.then(() => this.run(strict));
    this.queue = next.catch(() => undefined);
    // A background check ends quietly when the test closes the page under it.
    return strict ? next : this.queue;
  }

  private async run(strict: boolean, attempt = 1): Promise<void> {
    const before = await settle(this.page);
    // A step's own check always runs; a landing is checked once per state.
    if (!before || (!strict && (this.seen.has(before) || before.endsWith('moving')))) return;
    const changesBefore = await changesOf(this.page);
    const results = await new AxeBuilder({ page: this.page }).exclude(REMOTE_MARKUP).analyze();
    // The back end's markup is not ours, but the colours it is shown in are.
    if (await this.page.locator(REMOTE_MARKUP).count()) {
      const remote = await new AxeBuilder({ page: this.page })
        .include(REMOTE_MARKUP)
        .withRules(['color-contrast'])
        .analyze();
      results.violations.push(...remote.violations);
    }
    // Something moved while axe read the page (a transition began, or an overlay came and went): that
    // reading is not of one state.
    if ((await stateOf(this.page)) !== before || (await changesOf(this.page)) !== changesBefore) {
      if (strict && attempt < 3) return this.run(strict, attempt + 1);
      return;
    }
    this.seen.add(before);
    const small = await smallTapAreas(this.page);
    if (small.length) {
      this.findings.push({
        state: before,
        rule: 'tap-area',
        impact: 'serious',
        help: `Controls must take taps on at least ${MIN_TAP_PX} x ${MIN_TAP_PX} px`,
        nodes: small,
      });
    }
    for (const v of results.violations) {
      if (v.impact !== 'critical' && v.impact !== 'serious') continue;
      this.findings.push({
        state: before,
        rule: v.id,
        impact: v.impact,
        help: v.help,
        nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`),
      });
    }
  }
}

/** The least width and height of a control's tap area. */
export const MIN_TAP_PX = 44;

/**
 * The controls of our own markup (the page's elements and the kit's controls placed in it, not the
 * kit's insides, nor links inside the back end's markup) that are shown and take taps on less than
 * 44 x 44 px.
 */
function smallTapAreas(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ min, remote }) => {
      const controls = [
        'a[href]',
        'button',
        'input:not([type="hidden"])',
        'select',
        'textarea',
        '[role="button"]',
        '[role="checkbox"]',
        '[role="radio"]',
        '[role="link"]',
        '[role="tab"]',
        'ion-button',
        'ion-back-button',
        'ion-menu-button',
        'ion-tab-button',
        'ion-item[button]',
        'ion-checkbox',
        'ion-radio',
        'ion-toggle',
        'ion-select',
        'ion-input',
        'ion-textarea',
        'ion-searchbar',
        'ion-segment-button',
      ].join(',');
      const small: string[] = [];
      for (const el of Array.from(document.querySelectorAll<HTMLElement>(controls))) {
        // A control inside a tappable one is tapped through the outer one.
        const outer =
          'a[href], button, [role="button"], ion-button, ion-item[button], ion-input, ion-textarea, ion-searchbar';
        if (el.parentElement?.closest(outer)) continue;
        if (el.closest(remote)) continue;
        if (el.closest('.ion-page-hidden, [aria-hidden="true"], .overlay-hidden')) continue;
        const box = el.getBoundingClientRect();
        if (!box.width || !box.height || getComputedStyle(el).visibility === 'hidden') continue;
        if (box.width >= min - 0.5 && box.height >= min - 0.5) continue;
        const name = (el.getAttribute('aria-label') || el.textContent || '')
          .trim()
          .replace(/\s+/g, ' ')
          .slice(0, 40);
        small.push(
          `${el.tagName.toLowerCase()}${el.className ? '.' + String(el.className).split(' ')[0] : ''} "${name}": ${Math.round(box.width)} x ${Math.round(box.height)} px`,
        );
      }
      return small;
    },
    { min: MIN_TAP_PX, remote: REMOTE_MARKUP },
  );
}

/**
 * Waits until the app shows a page and nothing moves (spinners' endless animations aside), then gives
 * the state: the path, the overlays on top, and "moving" while something still moves. Null outside the app.
 */
async function settle(page: Page): Promise<string | null> {
  let last = '';
  for (let round = 0; round < 60; round++) {
    const state = await stateOf(page);
    if (state === null) return null;
    if (state === last && !state.endsWith('moving')) return state;
    last = state;
    await page.waitForTimeout(100);
  }
  return last;
}

/** How many times the document has changed since the page loaded. */
function changesOf(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { __changes: number }).__changes);
}

function stateOf(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    if (!document.querySelector('ion-app')) return null;
    const roots: (Document | ShadowRoot)[] = [document];
    for (let i = 0; i < roots.length; i++) {
      for (const el of Array.from(roots[i].querySelectorAll('*')))
        if (el.shadowRoot) roots.push(el.shadowRoot);
    }
    const moving =
      roots.some((root) =>
        root
          .getAnimations()
          .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity),
      ) ||
      !!document.querySelector(
        '.ion-page-invisible, ion-router-outlet > .ion-page:not(.ion-page-hidden) ~ .ion-page:not(.ion-page-hidden)',
      );
    const overlays = Array.from(
      document.querySelectorAll(
        'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-loading, ion-toast',
      ),
    )
      .filter((el) => !el.classList.contains('overlay-hidden'))
      .map((el) => {
        const inner = el.tagName === 'ION-MODAL' ? el.querySelector('.ion-page')?.tagName : '';
        return inner ? `${el.tagName}>${inner}`.toLowerCase() : el.tagName.toLowerCase();
      });
    const quiet = performance.now() - (window as unknown as { __lastChangeAt: number }).__lastChangeAt > 300;
    return `${location.pathname} ${overlays.join(',')}${moving || !quiet ? ' moving' : ''}`.trim();
  });
}

export { expect };

/** Writes settings for the fakes before the app starts (for example `{ platform: { os: 'ios' } }`). */
export async function configureFakes(page: Page, config: Record<string, unknown>): Promise<void> {
  await page.addInitScript((cfg) => {
    (window as unknown as { __tavimoraFakeConfig: unknown }).__tavimoraFakeConfig = cfg;
  }, config);
}

/** Reads a fake's public state in the page. */
export async function fake<T = any>(page: Page, name: string): Promise<T> {
  return page.evaluate((n) => JSON.parse(JSON.stringify((window as any).__tavimoraFakes?.[n] ?? null)), name);
}

/** Reads the persisted entry back (parsed), or null. */
export async function readPersistedState(page: Page): Promise<Record<string, any> | null> {
  return page.evaluate(
    () =>
      new Promise<Record<string, any> | null>((resolve, reject) => {
        const open = indexedDB.open('AppState', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('tavimora-storage');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const req = open.result
            .transaction('tavimora-storage')
            .objectStore('tavimora-storage')
            .get('AppStateTavimora');
          req.onsuccess = () => {
            open.result.close();
            resolve(req.result ? JSON.parse(req.result) : null);
          };
          req.onerror = () => reject(req.error);
        };
      }),
  );
}

/**
 * Signs an account in at the back end (the demo account unless `email` names another) and stores the
 * session as the app would keep it, with `profile`'s fields over the account's profile.
 */
export async function storeSignedInSession(
  page: Page,
  backend: Backend,
  profile: Record<string, unknown> = {},
  email = 'demo@tavimora.test',
) {
  const tokens = await backend.issueTokens(email);
  const stored = backend.state.profileOf(email);
  await writePersistedState(page, {
    auth: { access_token: tokens.access_token, refresh_token: tokens.refresh_token, loading: false },
    profile: { ...stored, ...profile },
  });
  return tokens;
}

/** Saves a screenshot under e2e-artifacts/screens for people to look at. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  mkdirSync('e2e-artifacts/screens', { recursive: true });
  await page.screenshot({ path: `e2e-artifacts/screens/${name}.png` });
}
