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

const floorRules = Object.entries(ABOVE).map(([floor, above]) => ({
  files: [`src/app/${floor}/**/*.ts`],
  // Tests may put pieces of several floors together.
  ignores: ['**/*.spec.ts', '**/*.testing.ts'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: `(^|/)(${above.join('|')})/`,
            message: `${floor}/ imports nothing from ${above.join('/, ')}/.`,
          },
        ],
      },
    ],
  },
}));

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
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      '@angular-eslint/template/click-events-have-key-events': 'off',
      '@angular-eslint/template/interactive-supports-focus': 'off',
    },
  },
);
