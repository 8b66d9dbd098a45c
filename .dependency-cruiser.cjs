/** Layer rules: screens → state holders → use cases → repositories → API providers. */

// The core files that name feature holders or screens, each for one reason.
const coreFilesThatNameFeatures = [
  // the root provider list (the shared and sign-in holders)
  '^src/core/constants/variable_constants\\.ts$',
  // the home tiles' screens, loaded lazily
  '^src/core/constants/home_tile_screens\\.ts$',
  // the cross-feature actions: they send other features' events
  '^src/core/config/request_function\\.ts$',
  // opens the dashboard, whose lazy chunk registers the signed-in features
  '^src/core/config/open_dashboard\\.ts$',
  // applies the configuration answer, an entity of sign-in
  '^src/core/utils/set_default_constants\\.ts$',
  // the program-wide lists hold records of the features that fill them (the cart's lines, the chosen waste kinds)
  '^src/core/constants/constants\\.ts$',
  // views of one feature that another feature's screen shows inside itself, loaded lazily
  '^src/core/config/feature_views\\.tsx$',
  // the dashboard's two tabs, the home and the profile screens, loaded lazily
  '^src/core/config/dashboard_tabs\\.tsx$',
];

const deviceLibraries =
  '^node_modules/(@capacitor/|@capacitor-firebase/|@aparajita/|firebase/|dompurify/|html-to-image/)';
const uiLibraries =
  '^node_modules/(leaflet/|react-leaflet/|react-easy-crop/|embla-carousel-react/|driver\\.js/|sonner/|input-otp/)';

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'a cycle that passes a lazy import is resolved when the page opens, so it may stay',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['dynamic-import'] } },
    },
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
      name: 'core-knows-no-feature',
      comment: 'core serves every feature; only the files listed above name feature code',
      severity: 'error',
      from: { path: '^src/core/', pathNot: coreFilesThatNameFeatures },
      to: { path: '^src/feature/|^src/(main|locator)\\.tsx?$' },
    },
    {
      name: 'features-meet-through-blocs-and-entities',
      comment: 'another feature is reached only through its presentation/bloc or domain/entities',
      severity: 'error',
      from: { path: '^src/feature/([^/]+)/' },
      to: {
        path: '^src/feature/',
        pathNot: [
          '^src/feature/$1/',
          '^src/feature/[^/]+/(presentation/bloc|domain/entities)/',
          // the payment answer records and the gateway picker that every purchase shares
          '^src/feature/feature_store/data/models/(get_gateway_model|pay_card_model)\\.ts$',
          '^src/feature/feature_store/presentation/widgets/gateway_wallet_list_widget\\.tsx$',
        ],
        // A screen that opens another feature's page loads it lazily (its own chunk), below.
        dependencyTypesNot: ['dynamic-import'],
      },
    },
    {
      name: 'other-features-pages-load-lazily',
      comment: "another feature's page is reached only by a dynamic import of its presentation/screens",
      severity: 'error',
      from: { path: '^src/feature/([^/]+)/' },
      to: {
        path: '^src/feature/',
        pathNot: ['^src/feature/$1/', '^src/feature/[^/]+/presentation/(screens|screen)/'],
        dependencyTypes: ['dynamic-import'],
      },
    },
    {
      name: 'registrations-from-the-start-and-the-signed-in-list',
      comment: 'a feature registration is called by locator.ts or feature/signed_in.ts alone',
      severity: 'error',
      from: { pathNot: '^src/(locator\\.ts|feature/signed_in\\.ts)$' },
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
