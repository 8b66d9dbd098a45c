/** Layer rules: screens → state holders → use cases → repositories → API providers. */
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'platform-stands-alone',
      comment: 'src/platform serves the app and knows nothing of it',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/(core|feature)/|^src/(main|locator)\\.tsx?$' },
    },
    {
      name: 'test-support-stays-in-tests',
      comment: 'src/test_support serves the tests; the app never imports it',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/test_support/|^src/test_setup\\.ts$' },
      to: { path: '^src/test_support/' },
    },
    {
      name: 'domain-knows-no-data-or-presentation',
      severity: 'error',
      from: { path: '^src/feature/[^/]+/domain/' },
      to: { path: '^src/feature/[^/]+/(data|presentation)/' },
    },
    {
      name: 'data-knows-no-presentation',
      severity: 'error',
      from: { path: '^src/feature/[^/]+/data/' },
      to: { path: '^src/feature/[^/]+/presentation/' },
    },
    {
      name: 'presentation-does-not-call-providers',
      comment: 'screens and state holders reach the backend only through use cases',
      severity: 'error',
      from: { path: '^src/feature/[^/]+/presentation/' },
      to: { path: '^src/feature/[^/]+/data/(data_source|repository)/' },
    },
    {
      name: 'use-cases-do-not-call-providers',
      severity: 'error',
      from: { path: '^src/feature/[^/]+/domain/use_cases/' },
      to: { path: '^src/feature/[^/]+/data/data_source/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.app.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
