/*
 * Lints the workspace and guards the borders between its layers by the paths that a file may
 * import. Each border is a pattern object, and `forbid` turns a set of them into one complete
 * no-restricted-imports rule. Where several entries match a file, the last one replaces the rule's
 * options instead of adding to them. So a narrower entry has to name again each pattern it wants
 * to keep.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import ts from 'typescript-eslint';

const plugins = {
  group: ['@capacitor/*', '@onesignal/*', '@aparajita/*'],
  message: 'Only src/app/platform talks to the device.',
};
const kitBarrel = {
  regex: '^@ionic/angular$',
  message: 'Import each kit component from its own entry, such as @ionic/angular/ion-button.',
};
const screens = { group: ['**/*.component'], message: 'Services know nothing of screens.' };
/** @param {number} depth How many folders lie between the file and src/app. */
const aboveCommon = (depth) => ({
  regex: `^(\\.\\./){${depth}}(?!platform/|app\\.models$|cash-cards/|\\.\\./(environments|testing)/)`,
  message: 'Shared code knows nothing of screens or API areas.',
});
/**
 * Catches imports that climb out of the folder; './' between neighbours stays allowed.
 */
const abovePlatform = { group: ['../*'], message: 'The platform layer knows nothing of the app.' };

/** @type {(...patterns: object[]) => import('eslint').Linter.RulesRecord} */
const forbid = (...patterns) => ({
  'no-restricted-imports': ['error', { patterns: [kitBarrel, ...patterns] }],
});

/**
 * The entries run from general to special and must stay so. A service directly in src/app/common
 * matches three import rules and ends with that of aboveCommon(1): '../platform/x' passes,
 * '../members/x' fails. The test entry comes last and lifts only the console and globals rules, so
 * import borders hold in tests too.
 */
export default defineConfig(
  globalIgnores(['.angular', 'www', 'android', 'ios', 'test-results']),
  {
    files: ['**/*.{ts,js,mjs}'],
    extends: [js.configs.recommended, ts.configs.strictTypeChecked, ts.configs.stylistic],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      eqeqeq: 'error',
      'no-undef': 'off',
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: false }],
      // Takes every chained Hono call for a forged instance.
      '@typescript-eslint/no-unsafe-class-instance-assignment': 'off',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.createProcessor(),
    rules: {
      ...forbid(plugins),
      'no-console': 'error',
      'no-restricted-globals': ['error', 'localStorage', 'sessionStorage', 'fetch'],
      'no-restricted-properties': ['error', { property: 'localStorage' }],
    },
  },
  { files: ['src/**/*.service.ts'], rules: forbid(plugins, screens) },
  { files: ['src/app/common/*.ts'], rules: forbid(plugins, aboveCommon(1)) },
  { files: ['src/app/common/*/*.ts'], rules: forbid(plugins, aboveCommon(2)) },
  {
    files: ['src/app/platform/*.ts'],
    rules: { ...forbid(abovePlatform), 'no-console': 'off', 'no-restricted-globals': 'off' },
  },
  {
    files: ['src/**/*.test.ts', 'src/testing/*.ts'],
    rules: { 'no-console': 'off', 'no-restricted-globals': 'off' },
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: { '@angular-eslint/template/no-any': 'error' },
  },
);
