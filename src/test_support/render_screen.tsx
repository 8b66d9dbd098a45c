import { type RenderResult, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { loadDashboardRoad, setupLocator } from '@/app/locator';
import { registerSignedIn } from '@/app/signed_in';
import { locator } from '@/core/config/locator';
import { getApiProvider } from '@/core/constants/variable_constants';
import { MultiProvider, type ProviderEntry } from '@/platform/bloc_react';
import { RouteStackView, routeStack } from '@/platform/navigation';
import { ServiceRegistry } from '@/platform/registry';
import { ToastHost } from '@/platform/toast';

export interface RenderScreenOptions {
  /**
   * A registry filled by the test; by default a new one filled by the app's own registrations,
   * the start road's and the signed-in features'.
   */
  readonly registry?: ServiceRegistry;
  /** The root providers; by default the app's own list over the registry. */
  readonly providers?: readonly ProviderEntry[];
}

export interface RenderedScreen extends RenderResult {
  readonly registry: ServiceRegistry;
}

/**
 * Draws a screen as the app does: the only page of the route stack (so that navigation from it
 * works), under the root providers, with the toasts above it. Each call builds its own registry,
 * so holders start from their initial state.
 */
export async function renderScreen(
  element: ReactElement,
  { registry, providers }: RenderScreenOptions = {},
): Promise<RenderedScreen> {
  // The app's own registry holds the start road's holders before any screen draws; a screen that
  // opens the dashboard (the end of sign-in) registers the signed-in features into it.
  if (locator.size === 0) await setupLocator(locator);
  // The way to the dashboard is here, as it is in the app once the splash has drawn, so that a
  // screen that leaves for the dashboard does it at once, within its own test.
  await loadDashboardRoad();
  const filled = registry ?? new ServiceRegistry();
  if (!registry) {
    await setupLocator(filled);
    registerSignedIn(filled);
  }
  routeStack.pushAndRemoveUntil(element);
  const result = render(
    <MultiProvider providers={providers ?? getApiProvider(filled)}>
      <RouteStackView />
      <ToastHost />
    </MultiProvider>,
  );
  return { ...result, registry: filled };
}
