import { ServiceRegistry } from '@/platform/registry';

/** The program-wide registry of singletons, filled once by `setupLocator` (`src/app/locator.ts`). */
export const locator = new ServiceRegistry();
