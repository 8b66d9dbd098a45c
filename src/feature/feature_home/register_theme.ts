import type { ServiceRegistry } from '@/platform/registry';
import { ChangeThemeCubit } from './presentation/bloc/change_theme_cubit';

/** The theme holder, shared by every screen from the first frame on. */
export function registerTheme(registry: ServiceRegistry): void {
  registry.registerSingleton(ChangeThemeCubit, new ChangeThemeCubit());
}
