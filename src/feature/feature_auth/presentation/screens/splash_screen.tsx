import { useCallback, useEffect, useRef, useState } from 'react';
import { openDashboard } from '@/core/config/request_function';
import { appearance, serverConfig, session, setBaseUrl, setUserToken } from '@/core/constants/constants';
import { CheckLoginParams } from '@/core/params/auth_params/check_login_params';
import { CheckInternet } from '@/core/utils/check_internet';
import { LaunchUrlWidget } from '@/core/utils/launch_url_widget';
import { lazyScreen } from '@/core/utils/lazy_screen';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { SecureStorageClass } from '@/core/utils/secure_storage_class';
import { SetDefaultConstants } from '@/core/utils/set_default_constants';
import { AlertDialogWidget } from '@/core/widgets/alert_dialog_widget';
import { LogoWidget } from '@/core/widgets/logo_widget';
import { ChangeThemeCubit } from '@/feature/feature_home/presentation/bloc/change_theme_cubit';
import { useBloc, useBlocListener } from '@/platform/bloc_react';
import { exitApp, prefersDarkScheme } from '@/platform/device';
import { routeStack } from '@/platform/navigation';
import { sp } from '@/platform/scaling';
import type { CheckUpdateDataModelEntity } from '../../domain/entities/check_update_model_entity';
import { AuthBloc } from '../bloc/auth_bloc';
import { CheckLoginEvent, CheckUpdateEvent } from '../bloc/auth_event';
import { AuthCheckLoginDataCompleted, AuthCheckLoginDataError } from '../bloc/status/auth_check_login_status';
import {
  AuthCheckUpdateDataCompleted,
  AuthCheckUpdateDataError,
} from '../bloc/status/auth_check_update_status';

const IntroductionRecycle = lazyScreen(() =>
  import('./introduction_recycle').then((m) => m.IntroductionRecycle),
);
const LoginScreen = lazyScreen(() => import('./login_screen').then((m) => m.LoginScreen));

const updateDelayMs = 1000;

/** Whether the build is below the server's version and the update is compulsory. */
export function mustUpdate(buildNumber: string, serverVersion: string, updateRequired: boolean): boolean {
  const build = Number.parseInt(buildNumber, 10);
  const server = Number.parseInt(serverVersion, 10);
  // A version that is not a whole number never forces an update.
  if (Number.isNaN(build) || Number.isNaN(server)) return false;
  return updateRequired && build < server;
}

/** The first screen: connectivity, the configuration answer, the stored theme and sign-in. */
export function SplashScreen() {
  const authBloc = useBloc(AuthBloc);
  const themeCubit = useBloc(ChangeThemeCubit);
  const [band, setBand] = useState(false);
  const [connected, setConnected] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const disposed = useRef(false);

  const checkUpdate = useCallback(() => void authBloc.add(new CheckUpdateEvent()), [authBloc]);

  const loadData = useCallback(async () => {
    const online = (await CheckInternet.checkInternet().catch(() => false)) === true;
    if (disposed.current) return;
    setConnected(online);
    if (online) timer.current = setTimeout(checkUpdate, updateDelayMs);
    else setBand(true);
  }, [checkUpdate]);

  useEffect(() => {
    disposed.current = false;
    void loadBaseUrl();
    void loadData();
    return () => {
      disposed.current = true;
      clearTimeout(timer.current);
    };
  }, [loadData]);

  const setLight = () => {
    appearance.themeMode = 'light';
    themeCubit.lightTheme();
  };
  const setDark = () => {
    appearance.themeMode = 'dark';
    themeCubit.darkTheme();
  };
  const setTheme = () => {
    void SecureStorageClass.getStorage('appTheme').then((stored) => {
      if (stored === 'darkTheme') setDark();
      else if (stored === '' && prefersDarkScheme()) setDark();
      else setLight();
    });
  };
  const setDefault = (answer: CheckUpdateDataModelEntity) => {
    setTheme();
    SetDefaultConstants.set(answer);
  };

  const checkSession = async () => {
    const token = await SecureStorageClass.getStorage('userToken');
    if (token) {
      setUserToken(token);
      void authBloc.add(new CheckLoginEvent(new CheckLoginParams({ token, firebaseToken: '' })));
    } else {
      setUserToken('');
      PageRouteFunction.pushAndRemoveUntil(<IntroductionRecycle />);
    }
  };

  useBlocListener(
    authBloc,
    (s) => s.newAuthCheckUpdateStatus,
    (status) => {
      if (status instanceof AuthCheckUpdateDataError) setBand(true);
      if (!(status instanceof AuthCheckUpdateDataCompleted)) return;
      const answer = status.data;
      const record = answer.post[0];
      if (record) serverConfig.downloadLink = record.downloadLink;
      if (answer.status !== true) return;
      setDefault(answer);
      if (mustUpdate(session.buildNumber, serverConfig.serverVersion, serverConfig.updateRequired)) {
        void routeStack.push(
          <AlertDialogWidget
            message="جهت ادامه استفاده از اپلیکیشن باید نرم افزار را بروزرسانی کنید"
            firstText="خروج"
            secondText="آپدیت"
            firstAction={() => void exitApp(1)}
            secondAction={() => LaunchUrlWidget.url(serverConfig.downloadLink)}
          />,
          { kind: 'dialog', dismissible: true },
        );
        return;
      }
      void checkSession();
    },
  );

  useBlocListener(
    authBloc,
    (s) => s.newAuthCheckLoginStatus,
    (status) => {
      if (status instanceof AuthCheckLoginDataError) PageRouteFunction.pushAndRemoveUntil(<LoginScreen />);
      if (status instanceof AuthCheckLoginDataCompleted) {
        if (status.data.status === true) openDashboard(true);
        else PageRouteFunction.pushAndRemoveUntil(<LoginScreen />);
      }
    },
  );

  const retry = () => {
    setBand(false);
    setConnected(true);
    void loadData();
  };

  return (
    <main className="splash-screen" style={{ position: 'absolute', inset: 0, background: 'var(--primary)' }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <LogoWidget />
      </div>
      {band && (
        <div style={{ position: 'absolute', inset: 0, background: 'rgb(0 0 0 / 0.38)' }}>
          <button
            type="button"
            onClick={retry}
            dir="rtl"
            style={{
              position: 'absolute',
              bottom: 0,
              insetInline: 0,
              width: '100%',
              border: 'none',
              background: '#fff',
              padding: '15px 0',
              textAlign: 'center',
              fontFamily: 'inherit',
              fontWeight: 700,
              fontSize: sp(14),
              color: 'var(--error)',
              cursor: 'pointer',
            }}
          >
            {connected
              ? 'خطا در ارتباط،مجددا تلاش کنید'
              : 'خطا در اتصال به اینترنت،پس از بررسی اینترنت مجددا تلاش کنید'}
          </button>
        </div>
      )}
      <p
        dir="rtl"
        style={{
          position: 'absolute',
          insetInline: 0,
          // Drawn above the band, and lifted clear of its strip while it shows.
          bottom: band ? `calc(30px + ${sp(14)} * 1.6)` : 0,
          zIndex: 1,
          margin: 0,
          padding: 8,
          textAlign: 'center',
          fontWeight: 700,
          fontSize: sp(14),
          color: 'var(--onPrimary)',
        }}
      >
        {`نسخه ${session.appVersion}`}
      </p>
    </main>
  );
}

/** A stored, non-empty city address becomes the base address; a failed read changes nothing. */
async function loadBaseUrl(): Promise<void> {
  try {
    const stored = await SecureStorageClass.getStorage('baseurl');
    if (stored) setBaseUrl(stored);
  } catch {
    // keeps the base address it has
  }
}
