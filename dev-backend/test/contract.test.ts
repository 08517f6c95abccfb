import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { standIn } from './helpers';

const ENDPOINTS_FILE = fileURLToPath(new URL('../../src/app/config/endpoints.ts', import.meta.url));
const API_ROOT = '/api/v1/';

/**
 * Keys of the app's endpoint table that no route of the stand-in serves yet, by the address they
 * live under. Remove a key in the change that adds its route: the test fails while a listed key is served.
 */
// Every key has its route today; a key added to the table before its route is listed here until then.
const STILL_TO_COME: string[] = [];

function unwrap(node: ts.Expression): ts.Expression {
  while (ts.isAsExpression(node) || ts.isSatisfiesExpression(node) || ts.isParenthesizedExpression(node)) {
    node = node.expression;
  }
  return node;
}

/**
 * The address each key of `EndpointTable` forms below the root, read from the source: a path key as it
 * stands, a full key as what follows the root (`${ROOT}x` or ROOT + 'x'). Any other form is an error,
 * so that a key can never slip past the check unread.
 */
function readEndpointTable(source: string): Map<string, string> {
  const file = ts.createSourceFile('endpoints.ts', source, ts.ScriptTarget.ES2022, true);
  let table: ts.ObjectLiteralExpression | undefined;
  const visit = (node: ts.Node) => {
    if (ts.isVariableDeclaration(node) && node.name.getText(file) === 'EndpointTable' && node.initializer) {
      const value = unwrap(node.initializer);
      if (ts.isObjectLiteralExpression(value)) table = value;
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  if (!table) throw new Error('EndpointTable: no object literal found');

  const entries = table.properties.map((property) => {
    if (!ts.isPropertyAssignment(property)) {
      throw new Error(`EndpointTable: cannot read "${property.getText(file)}"`);
    }
    return [property.name.getText(file).replace(/^['"]|['"]$/g, ''), unwrap(property.initializer)] as const;
  });
  const root = entries.find(([key]) => key === 'ROOT')?.[1];
  if (!root || !ts.isIdentifier(root)) throw new Error('EndpointTable: ROOT must name the root constant');
  const isRoot = (node: ts.Expression) => ts.isIdentifier(node) && node.text === root.text;

  const addresses = new Map<string, string>();
  for (const [key, value] of entries) {
    if (key === 'ROOT') continue;
    let address: string | undefined;
    if (ts.isStringLiteral(value) || ts.isNoSubstitutionTemplateLiteral(value)) {
      address = value.text;
    } else if (
      ts.isTemplateExpression(value) &&
      value.head.text === '' &&
      value.templateSpans.length === 1 &&
      isRoot(value.templateSpans[0].expression)
    ) {
      address = value.templateSpans[0].literal.text;
    } else if (
      ts.isBinaryExpression(value) &&
      value.operatorToken.kind === ts.SyntaxKind.PlusToken &&
      isRoot(unwrap(value.left)) &&
      ts.isStringLiteral(unwrap(value.right))
    ) {
      address = (unwrap(value.right) as ts.StringLiteral).text;
    }
    if (address === undefined) {
      throw new Error(`EndpointTable.${key}: cannot read its address from "${value.getText(file)}"`);
    }
    addresses.set(key, address);
  }
  return addresses;
}

/**
 * The keys some route serves. Callers append suffixes to a key's address, so a route serves the key
 * whose address is the longest one it starts with, at a segment boundary; method-agnostic.
 */
function servedKeys(addresses: Map<string, string>, routeUrls: string[]): Set<string> {
  const served = new Set<string>();
  for (const url of routeUrls) {
    if (!url.startsWith(API_ROOT)) continue;
    const below = url.slice(API_ROOT.length);
    const matching = [...addresses].filter(
      ([, address]) =>
        below.startsWith(address) &&
        (address.endsWith('/') || below.length === address.length || below[address.length] === '/'),
    );
    const longest = Math.max(...matching.map(([, address]) => address.length));
    for (const [key, address] of matching) if (address.length === longest) served.add(key);
  }
  return served;
}

describe('reading the endpoint table', () => {
  it('reads path keys, root-relative full keys and nothing else', () => {
    const source = `
      const BASE = \`\${apiOrigin()}/api/v1/\`;
      export const EndpointTable = {
        ROOT: BASE,
        PATH: 'o/token/',
        'QUOTED': 'legal/terms',
        FULL: \`\${BASE}geo/\`,
        JOINED: BASE + 'forms/',
      } as const;`;
    expect([...readEndpointTable(source)]).toEqual([
      ['PATH', 'o/token/'],
      ['QUOTED', 'legal/terms'],
      ['FULL', 'geo/'],
      ['JOINED', 'forms/'],
    ]);
    for (const odd of ['ODD: `${OTHER}geo/`', 'ODD: makeAddress()', '...MORE', 'ODD']) {
      expect(() =>
        readEndpointTable(`const BASE = ''; const EndpointTable = { ROOT: BASE, ${odd} };`),
      ).toThrow(/EndpointTable/);
    }
  });

  it('credits a route to the most specific key it starts with, at a segment boundary', () => {
    const addresses = new Map([
      ['FOLLOWERS', 'community/'],
      ['GET_POST', 'community/posts'],
      ['CREATE_POST', 'community/posts/create/'],
      ['MY_POST', 'community/my-posts'],
      ['MY_POST_UPDATE', 'community/my-posts-update'],
      ['TERMS', 'legal/terms'],
      ['WEEKLY', 'styling/weekly-suggestions/'],
      ['LIKE', 'styling/weekly-suggestions/'],
    ]);
    const served = servedKeys(addresses, [
      '/api/v1/community/posts/create/',
      '/api/v1/community/my-posts-update/:id/',
      '/api/v1/legal/terms/',
      '/api/v1/styling/weekly-suggestions/:id/',
      '/media/uploads/:name',
    ]);
    expect([...served].sort()).toEqual(['CREATE_POST', 'LIKE', 'MY_POST_UPDATE', 'TERMS', 'WEEKLY']);
  });
});

describe('the stand-in serves the contract', () => {
  const api = standIn({ signIn: false, shared: true });
  const addresses = readEndpointTable(readFileSync(ENDPOINTS_FILE, 'utf8'));
  const served = () =>
    servedKeys(
      addresses,
      api.app.backend.routes.map((r) => r.url),
    );

  it('has a route for every key of the app, but for the keys still to come', () => {
    const missing = [...addresses.keys()].filter((key) => !served().has(key) && !STILL_TO_COME.includes(key));
    expect(missing, 'keys with no route: add their routes, or list them as still to come').toEqual([]);
  });

  it('lists as still to come only keys of the app that no route serves yet', () => {
    // `unknown`: listed keys the app does not have; `servedAlready`: remove them from the list.
    const unknown = STILL_TO_COME.filter((key) => !addresses.has(key));
    const servedAlready = STILL_TO_COME.filter((key) => served().has(key));
    expect({ unknown, servedAlready }).toEqual({ unknown: [], servedAlready: [] });
  });
});
