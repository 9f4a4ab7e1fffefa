// @ts-check
import eslint from '@eslint/js';
import tseslint from 'typescript-eslint';
import angular from 'angular-eslint';
import { readFileSync } from 'node:fs';

/**
 * Ionic is imported by component and controller (`@ionic/angular/ion-input`, ...): the package
 * root pulls every component any lazy page uses into the first chunk.
 */
const IONIC_ROOT = {
  name: '@ionic/angular',
  message: 'Import Ionic by component or controller, e.g. @ionic/angular/ion-input.',
};

/**
 * Entries of Ionic that bring more than they name into a page's code: the `common` entry names
 * every directive (the router's among them), and the input's Angular wrapper imports it. (The
 * app sets Ionic up with its own `provideIonic`, without Ionic's controllers and router binding.)
 */
const IONIC_HEAVY = [
  {
    name: '@ionic/angular/common',
    message: 'It names every Ionic directive, the router too: import the entry of the one piece.',
  },
  {
    name: '@ionic/angular/ion-input',
    message: 'Use the ion-input element with TextFieldDirective (framework/directives).',
  },
];

/** Imports that climb more than one folder go through the `@app/` alias instead. */
const DEEP_RELATIVE = {
  regex: '^(\\.\\./){2,}',
  message: 'Import through the @app/ alias instead of climbing folders.',
};

/** The rule for the files of one layer of the report app: no import from the layers above. */
function layerBlock(files, above, ignores = []) {
  return {
    files: [files],
    ignores,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [IONIC_ROOT, ...IONIC_HEAVY],
          patterns: [
            DEEP_RELATIVE,
            ...above.map((layer) => ({
              regex: `^(@app/|(\\.\\./)+)${layer}/`,
              message: `This layer lies below ${layer}/: import downwards only (see ARCHITECTURE.md).`,
            })),
          ],
        },
      ],
    },
  };
}

/** The older pages' shared code (`@older-app`, `@common`). */
const SHARED_CODE = 'report/static/js';

/**
 * The folders of the workspace's apps: each app's own folder, or its sources where that folder
 * also holds the shared code (the report web app's, report/).
 */
/** @type {Record<string, { root: string; sourceRoot: string }>} */
const PROJECTS = JSON.parse(
  readFileSync(new URL('./angular.json', import.meta.url), 'utf8'),
).projects;
const APP_FOLDERS = Object.values(PROJECTS).map((project) =>
  SHARED_CODE.startsWith(project.root + '/') ? project.sourceRoot : project.root,
);

/** Imports of the older pages' shared code that would reach into an app. */
const INTO_AN_APP = [
  {
    group: [...APP_FOLDERS.map((folder) => `**/${folder}/**`), '@app/**'],
    message: 'Shared code of the older pages imports from no app.',
  },
  {
    // The report web app's sources lie beside the shared code, in report/src: a relative import
    // reaches them without naming report/.
    regex: '^(\\.\\./)+src/',
    message: 'Shared code of the older pages imports from no app.',
  },
];

export default tseslint.config(
  {
    ignores: [
      'www/',
      'node_modules/',
      '.angular/',
      'test-results/',
      'playwright-report/',
      'reports/',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': 'off',
      '@angular-eslint/component-selector': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { paths: [IONIC_ROOT] }],
    },
  },
  {
    // A test's host component is checked whenever its fixture is: the tests set its fields
    // directly, as a parent page's template would bind them.
    files: ['**/*.spec.ts'],
    rules: { '@angular-eslint/prefer-on-push-component-change-detection': 'off' },
  },
  // The report app's layers import downwards only: pages -> framework -> core -> service-package.
  // The compositions (page table, section list) are provided at the top, in app.config.ts.
  layerBlock('report-app/src/app/**/*.ts', [], ['report-app/src/app/testing/**']),
  layerBlock('report-app/src/app/framework/**/*.ts', ['pages']),
  layerBlock('report-app/src/app/core/**/*.ts', ['pages', 'framework']),
  layerBlock('report-app/src/app/service-package/**/*.ts', ['pages', 'framework', 'core']),
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    // The older pages' shared tools and set-up serve every app: they import from none of them.
    files: [`${SHARED_CODE}/**/*.ts`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [IONIC_ROOT],
          patterns: INTO_AN_APP,
        },
      ],
    },
  },
  {
    files: ['tools/**/*.mjs'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
);
