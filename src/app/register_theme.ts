import { ChangeThemeCubit } from '@/core/config/change_theme_cubit';
import type { ServiceRegistry } from '@/platform/registry';

/** The theme holder, shared by every screen from the first frame on. */
export function registerTheme(registry: ServiceRegistry): void {
  registry.registerSingleton(ChangeThemeCubit, new ChangeThemeCubit());
}
