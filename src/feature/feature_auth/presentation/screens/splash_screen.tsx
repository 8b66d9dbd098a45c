import { useCallback, useEffect, useRef, useState } from 'react';
import { ChangeThemeCubit } from '@/core/config/change_theme_cubit';
import { trustedCityBase } from '@/core/config/city_base_url';
import { openDashboard } from '@/core/config/open_dashboard';
import { appearance, serverConfig, session, setBaseUrl, setUserToken } from '@/core/constants/constants';
import { storageKeys } from '@/core/constants/storage_keys';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { CheckLoginParams } from '@/core/params/auth_params/check_login_params';
import { CheckInternet } from '@/core/utils/check_internet';
import { lazyScreen, lazyView } from '@/core/utils/lazy_screen';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { SecureStorageClass } from '@/core/utils/secure_storage_class';
import { SetDefaultConstants } from '@/core/utils/set_default_constants';
import { shownMessage } from '@/core/utils/shown_message';
import { LogoWidget } from '@/core/widgets/logo_widget';
import { useBloc, useBlocListener } from '@/platform/bloc_react';
import { prefersDarkScheme } from '@/platform/device';
import { afterFirstDraw, firstScreenDrawn } from '@/platform/first_draw';
import { routeStack } from '@/platform/navigation';
import { h, w } from '@/platform/scaling';
import type { CheckUpdateDataModelEntity } from '../../domain/entities/check_update_model_entity';
import { AuthBloc } from '../bloc/auth_bloc';
import { CheckLoginEvent, CheckUpdateEvent } from '../bloc/auth_event';
import { AuthCheckLoginDataCompleted, AuthCheckLoginDataError } from '../bloc/status/auth_check_login_status';
import {
  AuthCheckUpdateDataCompleted,
  AuthCheckUpdateDataError,
} from '../bloc/status/auth_check_update_status';

const loadIntroduction = () => import('./introduction_recycle');
const loadCityChoice = () => import('./select_city_screen');
// The login, verification and registration screens: one file of code.
const loadSignIn = () => import('./login_screen');

const IntroductionRecycle = lazyScreen(() => loadIntroduction().then((m) => m.IntroductionRecycle));
const LoginScreen = lazyScreen(() => loadSignIn().then((m) => m.LoginScreen));
const SelectCityScreen = lazyScreen(() => loadCityChoice().then((m) => m.SelectCityScreen));
// Shown only when the server requires an update: its code loads then.
const ForcedUpdateDialog = lazyView(() =>
  import('../widgets/forced_update_dialog').then((m) => m.ForcedUpdateDialog),
);

const updateDelayMs = 1000;

const wholeNumber = /^\d+$/;

/**
 * Whether the build is below the server's version and the update is compulsory. Only whole
 * numbers compare: "11.5" or "11abc" never force an update.
 */
export function mustUpdate(buildNumber: string, serverVersion: string, updateRequired: boolean): boolean {
  const build = buildNumber.trim();
  const server = serverVersion.trim();
  if (!wholeNumber.test(build) || !wholeNumber.test(server)) return false;
  return updateRequired && BigInt(build) < BigInt(server);
}

/** The first screen: connectivity, the configuration answer, the stored theme and sign-in. */
export function SplashScreen() {
  const authBloc = useBloc(AuthBloc);
  const themeCubit = useBloc(ChangeThemeCubit);
  const [band, setBand] = useState(false);
  const [connected, setConnected] = useState(true);
  // What the server said with an update answer that was not a success; shown in the band.
  const [bandMessage, setBandMessage] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const disposed = useRef(false);
  // The stored city's base address once it has been read and checked; null when there is none.
  const storedBase = useRef<Promise<string | null>>(Promise.resolve(null));

  const checkUpdate = useCallback(() => void authBloc.add(new CheckUpdateEvent()), [authBloc]);

  const loadData = useCallback(async () => {
    const online = (await CheckInternet.checkInternet().catch(() => false)) === true;
    if (disposed.current) return;
    setConnected(online);
    if (online) timer.current = setTimeout(checkUpdate, updateDelayMs);
    else setBand(true);
  }, [checkUpdate]);

  useEffect(() => {
    // Whichever screen comes next, its code is here by then: fetched once the splash has drawn.
    afterFirstDraw(() => {
      for (const load of [loadIntroduction, loadCityChoice, loadSignIn]) load().catch(() => {});
    });
    firstScreenDrawn();
  }, []);

  useEffect(() => {
    disposed.current = false;
    storedBase.current = loadBaseUrl();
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
    void SecureStorageClass.getStorage(storageKeys.appTheme).then((stored) => {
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
    const token = await SecureStorageClass.getStorage(storageKeys.userToken);
    if (!token) {
      setUserToken('');
      PageRouteFunction.pushAndRemoveUntil(<IntroductionRecycle />);
      return;
    }
    // Without a city that may carry it, the token goes nowhere: the user chooses the city again.
    if ((await storedBase.current) === null) {
      setUserToken('');
      PageRouteFunction.pushAndRemoveUntil(<SelectCityScreen />);
      return;
    }
    setUserToken(token);
    void authBloc.add(new CheckLoginEvent(new CheckLoginParams({ token, firebaseToken: '' })));
  };

  const showServerBand = (message = '') => {
    setConnected(true);
    setBandMessage(shownMessage(message));
    setBand(true);
  };

  useBlocListener(
    authBloc,
    (s) => s.newAuthCheckUpdateStatus,
    (status) => {
      if (status instanceof AuthCheckUpdateDataError) showServerBand();
      if (!(status instanceof AuthCheckUpdateDataCompleted)) return;
      const answer = status.data;
      const record = answer.post[0];
      if (record) serverConfig.downloadLink = record.downloadLink;
      // An answer that is not a success is a server failure like any other, with its retry.
      if (answer.status !== true) {
        showServerBand(answer.message ?? '');
        return;
      }
      setDefault(answer);
      if (mustUpdate(session.buildNumber, serverConfig.serverVersion, serverConfig.updateRequired)) {
        // It stays until one of its buttons is tapped.
        void routeStack.push(<ForcedUpdateDialog />, { kind: 'dialog', dismissible: false });
        return;
      }
      void checkSession();
    },
  );

  useBlocListener(
    authBloc,
    (s) => s.newAuthCheckLoginStatus,
    (status) => {
      // A refused sign-in goes to the login; a check that could not be made keeps the user
      // signed in and offers the retry.
      if (status instanceof AuthCheckLoginDataError) {
        if (status.rejected) PageRouteFunction.pushAndRemoveUntil(<LoginScreen />);
        else showServerBand();
      }
      if (status instanceof AuthCheckLoginDataCompleted) {
        if (status.data.status === true) openDashboard(true);
        else PageRouteFunction.pushAndRemoveUntil(<LoginScreen />);
      }
    },
  );

  const retry = () => {
    setBand(false);
    setBandMessage('');
    setConnected(true);
    void loadData();
  };

  const bandText = VariableConstants.boldTextStyle('var(--error)');
  return (
    <main className="splash-screen" style={{ position: 'absolute', inset: 0, background: 'var(--primary)' }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          padding:
            'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        }}
      >
        <div style={{ position: 'relative', height: '100%' }}>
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
          {band && <div style={{ position: 'absolute', inset: 0, background: 'rgb(0 0 0 / 0.38)' }} />}
          {/* The version line is drawn above the band, and stands clear of its strip. */}
          <div
            style={{
              position: 'absolute',
              insetInline: 0,
              bottom: 0,
              zIndex: 1,
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            <p
              dir="rtl"
              style={{
                ...VariableConstants.boldTextStyle('var(--onPrimary)'),
                margin: 0,
                padding: 8,
                textAlign: 'center',
              }}
            >
              {`نسخه ${session.appVersion}`}
            </p>
            {band && (
              <button
                type="button"
                onClick={retry}
                dir="rtl"
                style={{
                  ...bandText,
                  width: '100%',
                  border: 'none',
                  background: '#fff',
                  padding: `${h(15)} 0`,
                  textAlign: 'center',
                  cursor: 'pointer',
                }}
              >
                {bandMessage !== '' && (
                  <span style={{ display: 'block', overflowWrap: 'anywhere', paddingInline: w(8) }}>
                    {bandMessage}
                  </span>
                )}
                {connected
                  ? 'خطا در ارتباط،مجددا تلاش کنید'
                  : 'خطا در اتصال به اینترنت،پس از بررسی اینترنت مجددا تلاش کنید'}
              </button>
            )}
          </div>
        </div>
      </div>
    </main>
  );
}

/**
 * Reads the stored city. A stored address that passes the city list's own check becomes the
 * base address; anything else, and a failed read, leaves the base address as it was.
 */
async function loadBaseUrl(): Promise<string | null> {
  try {
    const base = trustedCityBase((await SecureStorageClass.getStorage(storageKeys.baseurl)) ?? '');
    if (base !== null) setBaseUrl(base);
    return base;
  } catch {
    return null;
  }
}
