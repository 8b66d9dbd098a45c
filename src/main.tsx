import '@/styles/fonts.css';
import '@/styles/app.css';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { setupLocator } from '@/app/locator';
import { AppThemes, applyThemeToDocument } from '@/core/config/app_theme';
import { ChangeThemeCubit } from '@/core/config/change_theme_cubit';
import type { ThemeMode } from '@/core/constants/constants';
import { getApiProvider } from '@/core/constants/variable_constants';
import { GetPackageInfo } from '@/core/utils/get_package_info';
import { ResponsiveWidget } from '@/core/widgets/responsive_widget';
import { SplashScreen } from '@/feature/feature_auth/presentation/screens/splash_screen';
import { MultiProvider, useBloc } from '@/platform/bloc_react';
import { exitApp, lockPortrait, onHardwareBack, setLightSystemBars } from '@/platform/device';
import { connectBackButtons, RouteStackView, routeStack } from '@/platform/navigation';
import { installScaling } from '@/platform/scaling';
import { ToastHost } from '@/platform/toast';

const themeAnimationMs = 200;

/** The whole app for one theme mode; both themes are built anew from the colour variables. */
export function appBuilder(themeMode: ThemeMode) {
  return <ThemedApp themeMode={themeMode} themes={new AppThemes()} />;
}

function ThemedApp({ themeMode, themes }: { themeMode: ThemeMode; themes: AppThemes }) {
  useEffect(() => {
    const root = document.documentElement;
    root.classList.add('theme-animating');
    applyThemeToDocument(themeMode === 'dark' ? themes.darkTheme : themes.lightTheme, themeMode);
    const timer = setTimeout(() => root.classList.remove('theme-animating'), themeAnimationMs);
    return () => clearTimeout(timer);
  }, [themes, themeMode]);
  return ResponsiveWidget.response(
    <div className="app-column" dir="ltr">
      <RouteStackView />
      <ToastHost />
    </div>,
  );
}

/**
 * Runs `appBuilder` once at first and again on every emission of the theme holder, also one
 * that repeats the mode: that is how colours the server sent reach the screen.
 */
export function ThemeModeBuilder() {
  const cubit = useBloc(ChangeThemeCubit);
  const [app, setApp] = useState(() => appBuilder(cubit.state));
  useEffect(() => cubit.subscribe((mode) => setApp(appBuilder(mode))), [cubit]);
  return app;
}

async function guarded(what: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    console.info(`${what} is off: ${error instanceof Error ? error.message : String(error)}`);
  }
}

export async function main(container: HTMLElement): Promise<void> {
  // Push messaging's code is a file of its own, out of the first chunk: it is fetched while the
  // registry fills, and set up, as ever, before the root is shown.
  const notifications = import('@/core/utils/initialize_notification');
  notifications.catch(() => {});
  void lockPortrait();
  await setupLocator();
  await guarded('Package information', GetPackageInfo.initPackageInfo);
  await guarded('Push messaging', async () =>
    (await notifications).NotificationInitialize.initializeNotification(),
  );
  void setLightSystemBars().catch(() => {});

  document.title = 'Tolvin';
  installScaling();
  routeStack.onExit = () => void exitApp(0);
  connectBackButtons(routeStack, (back) => void onHardwareBack(back));
  routeStack.pushAndRemoveUntil(<SplashScreen />);
  // The first frames use the light theme, the theme holder's initial mode.
  applyThemeToDocument(new AppThemes().lightTheme, 'light');
  createRoot(container).render(
    <MultiProvider providers={getApiProvider}>
      <ThemeModeBuilder />
    </MultiProvider>,
  );
}

const container = document.getElementById('root');
if (container) void main(container);
