import type { ThemeMode } from '@/core/constants/constants';
import { Cubit } from '@/platform/bloc';

/** The root's theme mode. The first emission always reaches the root, even a repeated light. */
export class ChangeThemeCubit extends Cubit<ThemeMode> {
  constructor() {
    super('light');
  }

  lightTheme(): void {
    this.emit('light');
  }

  darkTheme(): void {
    this.emit('dark');
  }
}
