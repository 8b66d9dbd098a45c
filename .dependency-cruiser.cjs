/**
 * Layer rules: main → app → features → core → platform; inside a feature, screens → state
 * holders → use cases → repositories → API providers.
 */

// The one shared place for payment code: the gateway and pay-card records, the gateway
// picker, the charge and return hooks and the pending-payment guard that every purchase uses.
const paymentsModule = '^src/feature/feature_payments/';

const deviceLibraries =
  '^node_modules/(@capacitor/|@capacitor-firebase/|@aparajita/|firebase/|dompurify/|html-to-image/)';
const uiLibraries =
  '^node_modules/(leaflet/|react-leaflet/|react-easy-crop/|embla-carousel-react/|driver\\.js/|sonner/|input-otp/|@tanstack/react-virtual/|@tanstack/virtual-core/)';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'no file reaches itself again, through lazy (dynamic) and type-only imports too',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'platform-stands-alone',
      comment: 'src/platform serves the app and knows nothing of it',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/(core|feature|app)/|^src/main\\.tsx$' },
    },
    {
      name: 'test-support-stays-in-tests',
      comment: 'src/test_support serves the tests; the app never imports it',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/test_support/|^src/test_setup\\.ts$' },
      to: { path: '^src/test_support/' },
    },
    {
      name: 'core-knows-no-feature',
      comment: 'core serves every feature and names none; the app fills its ports',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: '^src/(feature|app)/|^src/main\\.tsx$' },
    },
    {
      name: 'features-know-no-app',
      comment: 'the app assembles the features; a feature reaches it only through the ports in core',
      severity: 'error',
      from: { path: '^src/feature/' },
      to: { path: '^src/app/|^src/main\\.tsx$' },
    },
    {
      name: 'features-meet-through-blocs-and-entities',
      comment:
        "another feature is reached only through its presentation/bloc or domain/entities, or the payments module; its pages and views through core's named pages",
      severity: 'error',
      from: { path: '^src/feature/([^/]+)/' },
      to: {
        path: '^src/feature/',
        pathNot: [
          '^src/feature/$1/',
          '^src/feature/[^/]+/(presentation/bloc|domain/entities)/',
          paymentsModule,
        ],
      },
    },
    {
      name: 'state-holders-without-react',
      comment: 'state holders are plain classes; hooks live in presentation/hooks, screens or widgets',
      severity: 'error',
      from: { path: '^src/feature/[^/]+/presentation/bloc/' },
      to: { path: '^node_modules/react(-dom)?/' },
    },
    {
      name: 'registrations-from-the-start-and-the-signed-in-list',
      comment: 'a feature registration is called by app/locator.ts or app/signed_in.ts alone',
      severity: 'error',
      from: { pathNot: '^src/app/(locator|signed_in)\\.ts$' },
      to: { path: '^src/feature/[^/]+/register_[^/]+\\.ts$' },
    },
    {
      name: 'device-libraries-in-platform',
      comment: 'device and browser services are reached through src/platform',
      severity: 'error',
      from: {
        path: '^src/',
        pathNot: '^src/platform/',
      },
      to: { path: deviceLibraries },
    },
    {
      name: 'ui-libraries-in-platform-or-widgets',
      comment: 'screens use the shared widgets, not the UI libraries behind them',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/(platform|core/widgets)/' },
      to: { path: uiLibraries },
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
