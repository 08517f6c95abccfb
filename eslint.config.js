// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// Each floor of src/app/ imports only from the floors below it; these are the folders above each one.
const ABOVE = {
  core: ['config', 'stores', 'platform', 'services', 'components', 'pages', 'shell', 'tabs'],
  config: ['platform', 'services', 'components', 'pages', 'shell', 'tabs'],
  stores: ['platform', 'services', 'components', 'pages', 'shell', 'tabs'],
  platform: ['stores', 'services', 'components', 'pages', 'shell', 'tabs'],
  services: ['components', 'pages', 'shell', 'tabs'],
  components: ['pages', 'shell', 'tabs'],
  pages: ['shell', 'tabs'],
};

// Pages and controls reach the back end through the data services (services/<area>/): only those spell an
// address or call the client. Their tests too: which requests a service sends is its own spec's to say.
const BACKEND_MESSAGE = 'pages/ and components/ reach the back end through a data service in services/.';
const BACKEND_ONLY_IN_SERVICES = {
  paths: [{ name: '@angular/common/http', importNames: ['HttpClient'], message: BACKEND_MESSAGE }],
  patterns: [
    { regex: '(^|/)config/endpoints$', message: BACKEND_MESSAGE },
    { regex: '(^|/)services/api\\.service$', message: BACKEND_MESSAGE },
  ],
};
const BACKEND_FLOORS = ['pages', 'components'];

const floorRules = Object.entries(ABOVE).map(([floor, above]) => {
  const backend = BACKEND_FLOORS.includes(floor) ? BACKEND_ONLY_IN_SERVICES : { paths: [], patterns: [] };
  return {
    files: [`src/app/${floor}/**/*.ts`],
    // Tests may put pieces of several floors together.
    ignores: ['**/*.spec.ts', '**/*.testing.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: backend.paths,
          patterns: [
            {
              regex: `(^|/)(${above.join('|')})/`,
              message: `${floor}/ imports nothing from ${above.join('/, ')}/.`,
            },
            ...backend.patterns,
          ],
        },
      ],
    },
  };
});

// The tests of pages and controls stand in for the data services; they never spell an address either.
const backendTestRules = {
  files: BACKEND_FLOORS.flatMap((floor) => [
    `src/app/${floor}/**/*.spec.ts`,
    `src/app/${floor}/**/*.testing.ts`,
  ]),
  rules: { 'no-restricted-imports': ['error', BACKEND_ONLY_IN_SERVICES] },
};

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', style: 'kebab-case' }],
      // Page modules are NgModules by design; their pages are declared, not standalone.
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/no-output-native': 'off',
      '@angular-eslint/no-input-rename': 'off',
      '@angular-eslint/no-output-rename': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'error',
    },
  },
  ...floorRules,
  backendTestRules,
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      '@angular-eslint/template/click-events-have-key-events': 'off',
      '@angular-eslint/template/interactive-supports-focus': 'off',
    },
  },
);
