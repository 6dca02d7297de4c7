// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const fs = require('node:fs');
const path = require('node:path');

const ionicBarrel = {
  name: '@ionic/angular',
  message: 'Import each control from its own subpath (keeps the first download small).',
  allowTypeImports: true,
};

/**
 * The walls between the folders of src/app: core/ imports nothing beside it, shared/ imports core/, every other
 * folder imports core/, shared/ and itself. Screens of other folders are reached through routes (`import()` is
 * not an import declaration, so lazy loading stays open). A relative specifier is matched for each depth, since
 * the same "../" leads to a different folder from each level.
 */
function folderWalls() {
  const appDir = path.join(__dirname, 'src/app');
  const folders = fs
    .readdirSync(appDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  const allowedBeside = (folder) =>
    folder === 'core' ? ['core'] : folder === 'shared' ? ['core', 'shared'] : ['core', 'shared', folder];
  const message = (folder) =>
    `src/app/${folder}/ may import only ${allowedBeside(folder)
      .map((name) => name + '/')
      .join(', ')}: ` + 'move what two folders need to shared/ (or core/), and load other screens lazily from routes.';
  return folders.flatMap((folder) =>
    [1, 2, 3, 4, 5, 6, 7, 8].map((depth) => ({
      files: [`src/app/${folder}/${'*/'.repeat(depth - 1)}*.ts`],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            paths: [ionicBarrel],
            patterns: [
              {
                // Exactly `depth` steps up reach src/app; what follows must be an allowed folder.
                regex: `^(\\.\\./){${depth}}(?!(${allowedBeside(folder).join('|')})(/|$))[^./]`,
                message: message(folder),
              },
            ],
          },
        ],
      },
    })),
  );
}

module.exports = tseslint.config(
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // Element names are free: screens and widgets keep the element names the platform gives them
      // (most are "page-…" or "lms-…", some are not). Directive attributes carry the "lms" prefix.
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'lms', style: 'camelCase' }],
      '@angular-eslint/prefer-standalone': 'error',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
      'no-restricted-imports': ['error', { paths: [ionicBarrel] }],
    },
  },
  ...folderWalls(),
  {
    // Browser tests, the test server and the scripts are checked like the client.
    files: ['e2e/**/*.ts', 'test-server/**/*.ts', 'scripts/**/*.ts', '*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
