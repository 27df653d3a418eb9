// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const prettier = require('eslint-config-prettier');

// Imports that would put far more than their own code into the first download: package roots
// that re-export everything, and RouterModule.
const packageRoots = [
  {
    name: '@ionic/angular',
    message:
      "Import components from '@ionic/angular/ion-<name>', controllers from '@ionic/angular-providers/<name>-controller', NavController and lifecycle types from '@ionic/angular/common'.",
  },
  {
    name: '@ionic/angular/ion-tabs',
    message:
      "Use RouterTabs from 'shell/tabs/router-tabs.component': Ionic's tabs reach their tab bar through the list of every component wrapper, which puts every component the app uses into the tab shell's download.",
  },
  { name: 'date-fns', message: "Import each function from 'date-fns/<name>'." },
  { name: 'date-fns/locale', message: "Import the locale from 'date-fns/locale/es'." },
  {
    name: '@angular/router',
    importNames: ['RouterModule'],
    message:
      "Give a page module its routes with pageRoutes() from 'shell/page-routes': RouterModule brings its forRoot set-up into the first download.",
  },
];

/** The app's feature folders; `core/` serves them all and imports none of them. */
const featureFolders = [
  'shell',
  'onboarding',
  'account',
  'home',
  'explore',
  'profile',
  'challenges',
  'health-data',
  'habits',
  'practice',
  'learning',
  'community',
];

const noFeaturesInCore = {
  regex: `^(\\.\\./)+(${featureFolders.join('|')})(/|$)`,
  message:
    'core/ imports no feature: a feature gives core a value through a token declared in core/.',
};

const noApiInViews = {
  regex: '(^|/)api/api\\.service$',
  message: "Pages and components ask their feature's service, which calls ApiService.",
};

// The dependencies with native code (a "capacitor" entry in their manifest): a plugin added to
// package.json is covered without touching this list.
const nativePlugins = Object.keys(require('./package.json').dependencies).filter(
  (name) => require(`./node_modules/${name}/package.json`).capacitor !== undefined,
);
const pluginMessage = 'Phone plugins are imported only in core/platform/: inject its adapter.';
/** `import('…')` of a plugin, as the adapters load them; slashes escaped for the selector. */
const lazyPlugins = ['@capacitor/(?!core)', ...nativePlugins].join('|').replace(/\//g, '\\/');
const lazyPluginImport = `ImportExpression[source.value=/^(${lazyPlugins})/]`;

/** Plugins only in core/platform/; `@capacitor/core` outside it only for types. */
const pluginsInPlatform = ({ pluginTypes, capacitorValues }) => ({
  paths: capacitorValues
    ? []
    : [
        {
          name: '@capacitor/core',
          allowTypeImports: true,
          message: 'Outside core/platform/ @capacitor/core gives types only; ask phone-shell.ts.',
        },
      ],
  patterns: [
    {
      group: [
        '@capacitor/*',
        '!@capacitor/core',
        ...nativePlugins,
        ...nativePlugins.map((n) => `${n}/*`),
      ],
      allowTypeImports: pluginTypes,
      message: pluginMessage,
    },
  ],
});

/** An object written into a provider in a test: nothing checks it against what it stands in for. */
const untypedFakes = {
  selector: [
    "Property[key.name='useValue'] > ObjectExpression",
    "Property[key.name='useValue'] > TSAsExpression > ObjectExpression",
  ].join(', '),
  message:
    'Give a typed fake: a shared one from src/testing/, or provideFake(token, fake), which checks it against the token.',
};

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
      prettier,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { paths: packageRoots }],
    },
  },
  // Each block repeats the package roots: a later block's options replace the earlier ones.
  {
    files: ['**/*.page.ts', '**/*.component.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: packageRoots, patterns: [noApiInViews] }],
    },
  },
  {
    files: ['src/app/core/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: packageRoots, patterns: [noFeaturesInCore] }],
    },
  },
  {
    files: ['src/app/core/**/*.page.ts', 'src/app/core/**/*.component.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: packageRoots, patterns: [noApiInViews, noFeaturesInCore] },
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/app/core/platform/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        pluginsInPlatform({ pluginTypes: false, capacitorValues: false }),
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/app/core/platform/**', 'src/testing/**', 'src/**/*.test.ts'],
    rules: {
      'no-restricted-syntax': ['error', { selector: lazyPluginImport, message: pluginMessage }],
    },
  },
  // Test fakes stand in for a plugin, so they and the tests take its types to keep the same shape.
  {
    files: ['src/testing/**/*.ts', 'src/**/*.test.ts'],
    ignores: ['src/app/core/platform/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        pluginsInPlatform({ pluginTypes: true, capacitorValues: false }),
      ],
    },
  },
  {
    files: ['**/*.test.ts'],
    rules: { 'no-restricted-syntax': ['error', untypedFakes] },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
