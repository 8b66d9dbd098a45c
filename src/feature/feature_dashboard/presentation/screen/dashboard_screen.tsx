import { useRef, useState } from 'react';
import { cssColor } from '@/core/config/app_theme';
import { namedPage } from '@/core/config/named_pages';
import { serverConfig, session } from '@/core/constants/constants';
import { storageKeys } from '@/core/constants/storage_keys';
import { themeColor } from '@/core/constants/theme_color';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { CheckLoginParams } from '@/core/params/auth_params/check_login_params';
import { NotificationInitialize, type NotificationPage } from '@/core/utils/initialize_notification';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { requestNotificationPermission } from '@/core/utils/request_notification_permission';
import { SecureStorageClass } from '@/core/utils/secure_storage_class';
import { TutorialKeys } from '@/core/utils/tutorial_keys';
import { AnimatedBottomBarWidget } from '@/core/widgets/animated_bottom_bar_widget';
import { pageFrameStyle } from '@/core/widgets/base_screen_widget';
import { IconWidget } from '@/core/widgets/icon_widget';
import { showNotificationPermissionSheet } from '@/core/widgets/notification_permission_sheet';
import { RTLText } from '@/core/widgets/rtl_text';
import { TutorialCoachMark } from '@/core/widgets/tutorial_coach_mark';
import { useOnOpen } from '@/core/widgets/use_on_open';
import { AddressCubit } from '@/feature/feature_address/presentation/bloc/cubit/address_cubit';
import { AuthBloc } from '@/feature/feature_auth/presentation/bloc/auth_bloc';
import { CheckLoginEvent } from '@/feature/feature_auth/presentation/bloc/auth_event';
import { CountCardCubit } from '@/feature/feature_store/presentation/bloc/cubit/count_card_cubit';
import { TotalPriceCardCubit } from '@/feature/feature_store/presentation/bloc/cubit/total_price_card_cubit';
import type { DecelerationPost } from '@/feature/feature_support/domain/entities/deceleration_entity';
import { DecelerationListCompleted } from '@/feature/feature_support/presentation/bloc/status/deceleration_list_status';
import { SupportBloc } from '@/feature/feature_support/presentation/bloc/support_bloc';
import { GetDecelerationList } from '@/feature/feature_support/presentation/bloc/support_event';
import { useBloc, useBlocListener, useBlocSelector } from '@/platform/bloc_react';
import { exitApp } from '@/platform/device';
import { routeStack, useBackHandler, useRoute } from '@/platform/navigation';
import { r, sp } from '@/platform/scaling';
import { showToastElement } from '@/platform/toast';
import { AnimatedDialog } from '../widget/animated_dialog';
import { createTargets } from '../widget/tutorial_targets';
import { restoreCart as restoreStoredCart } from './restore_cart';

// The dashboard's two tabs, each loaded with its own feature's code.
const HomeScreen = namedPage('HomeScreen');
const ProfileScreen = namedPage('ProfileScreen');
const AddRequestScreen = namedPage('AddRequestScreen');
const WaitingOrderCheckWidget = namedPage('WaitingOrderCheckWidget');

/** A second back press within this time leaves the app (a press exactly this late included). */
export const exitWindowMs = 1000;

/** The secure-storage entry of the push token last sent to the backend. */
const pushTokenKey = storageKeys.fire;
/** The secure-storage entry that tells the tutorial has been shown. */
const tutorialKey = storageKeys.showCase;
/** The tour starts this long after the dashboard opens. */
export const tutorialDelayMs = 1000;

/** Whether an announcement list opens the dialog: only its first item counts. */
export function announcementToShow(posts: readonly DecelerationPost[]): DecelerationPost | undefined {
  const first = posts[0];
  return first !== undefined && first.isShowHome === 1 && first.read === 0 ? first : undefined;
}

/**
 * The back rule of the home tab: a press records its time and shows the toast, unless it comes
 * within the window of the last recorded one, which leaves. Only a press that shows the toast
 * is recorded.
 */
export function backPressOutcome(lastShown: number | undefined, now: number): 'toast' | 'exit' {
  return lastShown !== undefined && now - lastShown <= exitWindowMs ? 'exit' : 'toast';
}

function ExitToast() {
  return (
    <div
      role="status"
      style={{
        background: 'var(--onSurface)',
        color: 'var(--surface)',
        borderRadius: r(20),
        padding: `${r(10)} ${r(18)}`,
        width: 'fit-content',
        maxWidth: '100%',
        margin: '0 auto',
      }}
    >
      <RTLText
        text="برای خروج مجددا کلیک کنید"
        textAlign="center"
        style={{ ...VariableConstants.regularTextStyle('var(--surface)'), fontSize: sp(15) }}
      />
    </div>
  );
}

/**
 * The signed-in user's home: the home and profile tabs under the bottom bar, with the button
 * that starts a pickup request. Opening it starts the signed-in background work once.
 */
export function DashboardScreen({ restoreCart }: { restoreCart: boolean }) {
  const addressCubit = useBloc(AddressCubit);
  const authBloc = useBloc(AuthBloc);
  const supportBloc = useBloc(SupportBloc);
  const countCardCubit = useBloc(CountCardCubit);
  const totalPriceCardCubit = useBloc(TotalPriceCardCubit);
  const [bottomNavIndex, setBottomNavIndex] = useState(0);
  // The cart's line count on the page's root, for tools that watch the page (the store's own
  // badge shows it to the user).
  const cartCount = useBlocSelector(countCardCubit, (s) => s.count);
  const lastBackPress = useRef<number | undefined>(undefined);
  // Whether this dashboard is still on the route stack, for work that finishes later.
  const shown = useRef(true);
  const route = useRoute();
  const root = useRef<HTMLDivElement>(null);
  // The tour's keys, made once and kept for the dashboard's life.
  const [tutorialKeys] = useState(() => new TutorialKeys());
  const tutorialCoachMark = useRef<TutorialCoachMark | undefined>(undefined);
  // The online order that waits for its payment is asked about once the cart is back.
  const [cartRestored, setCartRestored] = useState(false);

  // The opening work, once per dashboard; nothing in it is awaited.
  useOnOpen(() => {
    shown.current = true;
    void addressCubit.loadAddress();
    const releasePush = NotificationInitialize.initialFirebaseNotification1(openPage);
    void refreshPushToken();
    tutorialCoachMark.current = createTutorial();
    const tutorialTimer = setTimeout(() => void showTutorial(), tutorialDelayMs);
    const restored = restoreCart ? restoreStoredCart(countCardCubit, totalPriceCardCubit) : Promise.resolve();
    // A paid order empties the restored cart; a cart restored later would bring its lines back.
    void restored.then(() => {
      if (shown.current) setCartRestored(true);
    });
    // The first frame is drawn by the time an animation frame runs after the effect.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        if (shown.current) void supportBloc.add(new GetDecelerationList(session.userToken));
      }, 900);
    });
    return () => {
      shown.current = false;
      releasePush();
      clearTimeout(tutorialTimer);
      tutorialCoachMark.current?.dispose();
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  });

  /** A tapped message's page: the dashboard comes to the front on that tab. */
  const openPage = (page: NotificationPage) => {
    const routes = routeStack.routes;
    const mine = route ? routes.indexOf(route) : -1;
    if (mine >= 0) for (const above of routes.slice(mine + 1)) PageRouteFunction.pop(above);
    setBottomNavIndex(page === 'profile' ? 1 : 0);
  };

  const tutorialFinished = () => {
    SecureStorageClass.saveStorage(tutorialKey, '1').catch(() => {});
    void requestNotificationPermission(showNotificationPermissionSheet);
  };

  const createTutorial = () =>
    new TutorialCoachMark({
      targets: createTargets(tutorialKeys, serverConfig.titlesHomeItem, cssColor(themeColor.light.onPrimary)),
      colorShadow: '#000000',
      opacityShadow: 0.8,
      blurSigma: 8,
      radius: 8,
      borderWidth: 3,
      borderColor: cssColor(themeColor.light.onPrimary),
      focusAnimationMs: 600,
      pulseAnimationMs: 500,
      contentFrame: () => root.current?.getBoundingClientRect(),
      onFinish: tutorialFinished,
      onSkip: tutorialFinished,
    });

  /** The tour on the first opening; the notification permission on every later one. */
  const showTutorial = async () => {
    let value: string | null | undefined;
    try {
      value = await SecureStorageClass.getStorage(tutorialKey);
    } catch {
      value = undefined;
    }
    if (!shown.current) return;
    if (value) {
      void requestNotificationPermission(showNotificationPermissionSheet);
      return;
    }
    void tutorialCoachMark.current?.show();
    SecureStorageClass.saveStorage(tutorialKey, '1').catch(() => {});
  };

  /** Sends the device's push token once: only while none has been stored under "fire". */
  const refreshPushToken = async () => {
    try {
      const stored = await SecureStorageClass.getStorage(pushTokenKey);
      if (stored) return;
      const token = await NotificationInitialize.deviceToken();
      if (!token || !shown.current) return;
      void authBloc.add(
        new CheckLoginEvent(new CheckLoginParams({ token: session.userToken, firebaseToken: token })),
      );
      SecureStorageClass.saveStorage(pushTokenKey, token).catch(() => {});
    } catch {
      // No token this time; the next opening of the dashboard tries again.
    }
  };

  const dialogShow = (post: DecelerationPost) => {
    void routeStack.push(<AnimatedDialog post={post} />, { kind: 'dialog', dismissible: true });
  };

  useBlocListener(
    supportBloc,
    (s) => s.newDecelerationListStatus,
    (status) => {
      if (!(status instanceof DecelerationListCompleted)) return;
      const post = announcementToShow(status.data.post);
      if (!post) return;
      SecureStorageClass.getStorage(tutorialKey).then(
        (value) => {
          if (shown.current && value) dialogShow(post);
        },
        () => {},
      );
    },
  );

  const onTapItem = (index: number) => setBottomNavIndex(index);

  const onBackPressHome = () => {
    const now = performance.now();
    if (backPressOutcome(lastBackPress.current, now) === 'exit') {
      void exitApp(1);
      return;
    }
    lastBackPress.current = now;
    showToastElement(() => <ExitToast />, 3500, 'bottom-center');
  };

  // The route stack never pops the dashboard: every back comes here.
  useBackHandler(() => {
    if (bottomNavIndex === 1) onTapItem(0);
    else onBackPressHome();
    return true;
  });

  const iconItem = (index: number, active: boolean) => {
    const label = index === 0 ? 'خانه' : 'پروفایل';
    const glyph = index === 0 ? (active ? 'home' : 'homeOutline') : active ? 'person' : 'personOutline';
    return (
      <div
        ref={keyNavBar(index)}
        style={{
          display: 'flex',
          alignItems: 'center',
          borderRadius: r(100),
          padding: active ? `${r(4)} ${r(10)}` : 0,
          background: active ? 'color-mix(in srgb, var(--primary) 16%, transparent)' : 'transparent',
          color: active ? 'var(--primary)' : 'var(--onSurfaceVariant, var(--onSurface))',
          transition: 'background-color 200ms ease, padding 200ms ease',
        }}
      >
        <IconWidget name={glyph} size={24} />
        {active && (
          <span style={{ padding: `0 ${r(4)}` }}>
            <RTLText
              text={label}
              textAlign="center"
              maxLines={1}
              style={{ ...VariableConstants.semiBoldTextStyle('var(--primary)', { fontSize: 12 }) }}
            />
          </span>
        )}
      </div>
    );
  };

  /** The profile item carries the tour's key; the home item none. */
  const keyNavBar = (index: number) => (index === 1 ? tutorialKeys.profileTutorialKey.ref : undefined);

  return (
    <div
      ref={root}
      data-cart-count={cartCount}
      // The bottom bar reaches the lower edge and keeps its items above the inset itself.
      style={{ ...pageFrameStyle, paddingBottom: 0 }}
    >
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
        {bottomNavIndex === 1 ? <ProfileScreen /> : <HomeScreen tutorialKeys={tutorialKeys} />}
      </div>
      <WaitingOrderCheckWidget ready={cartRestored} />
      <AnimatedBottomBarWidget
        items={[
          { label: 'خانه', content: (active) => iconItem(0, active) },
          { label: 'پروفایل', content: (active) => iconItem(1, active) },
        ]}
        activeIndex={bottomNavIndex}
        onTap={onTapItem}
        backgroundColor="var(--surfaceContainer, var(--surface))"
        centreSize={55}
        centre={
          <button
            ref={tutorialKeys.submitRequestTutorialKey.ref}
            type="button"
            className="tv-tap"
            aria-label="درخواست جدید"
            onClick={() => PageRouteFunction.push(<AddRequestScreen />)}
            style={{
              width: '100%',
              height: '100%',
              borderRadius: '50%',
              justifyContent: 'center',
              background: 'var(--primary)',
              color: 'var(--surfaceTint, var(--primary))',
            }}
          >
            <IconWidget name="plus" size={35} />
          </button>
        }
      />
    </div>
  );
}
