/*
 * Draws the profile tab from three sources: the profile status of ProfileBloc, the theme cubit,
 * and the shared appearance, session and serverConfig holders. Opening the tab requests the
 * profile unless the bloc already has it. The menu is built as a plain list during each draw, and
 * its actions push a screen, replace the stack or open a question sheet. The sheets at the end
 * confirm an update or a log-out before anything happens. The holders are plain objects, so a
 * change in them shows at the next redraw and not by itself.
 */
import './profile_screen.css';
import { type ComponentType, createElement, type ReactNode, useState } from 'react';
import { ChangeThemeCubit } from '@/core/config/change_theme_cubit';
import { BoxAddressWidget } from '@/core/config/feature_views';
import { namedPage } from '@/core/config/named_pages';
import { openDashboard } from '@/core/config/open_dashboard';
import { logOutAndRestart } from '@/core/config/request_function';
import { appearance, serverConfig, session } from '@/core/constants/constants';
import { storageKeys } from '@/core/constants/storage_keys';
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { NotificationInitialize } from '@/core/utils/initialize_notification';
import { LaunchUrlWidget } from '@/core/utils/launch_url_widget';
import { PageRouteFunction } from '@/core/utils/page_route_function';
import { SecureStorageClass } from '@/core/utils/secure_storage_class';
import { BottomSheetItem } from '@/core/widgets/bottom_sheet_item';
import { BottomSheetWidget } from '@/core/widgets/bottom_sheet_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { useOnOpen } from '@/core/widgets/use_on_open';
import { useStatusListener } from '@/core/widgets/use_status_listener';
import { useBloc, useBlocContext, useBlocSelector, useBlocState } from '@/platform/bloc_react';
import { useRoute } from '@/platform/navigation';
import { h, r } from '@/platform/scaling';
import { ProfileBloc } from '../bloc/profile_bloc';
import { GetProfileEvent } from '../bloc/profile_event';
import { ProfileCompleted } from '../bloc/status/profile_status';
import { InfoItemProfileWidget } from '../widgets/info_item_profile_widget';
import { ItemProfileWidget } from '../widgets/item_profile_widget';
import type { GlyphName } from '../widgets/profile_glyph';
import { EditProfileScreen } from './edit_profile_screen';
import { ReferralScreen } from './referral_screen';

/** Screens of other features that the menu opens, each loaded with its own feature's code. */
const menuScreens = {
  HistoryRequestScreen: namedPage('HistoryRequestScreen'),
  HistoryStoreScreen: namedPage('HistoryStoreScreen'),
  BlogScreen: namedPage('BlogScreen'),
  DiscountScreen: namedPage('DiscountScreen'),
  SupportScreen: namedPage('SupportScreen'),
  AboutUsScreen: namedPage('AboutUsScreen'),
  AboutDeveloperScreen: namedPage('AboutDeveloperScreen'),
};

/**
 * The component arrives as a value, so createElement turns it into the element that the route
 * needs.
 */
const open = (screen: ComponentType) => PageRouteFunction.push(createElement(screen));

/** Whether the build is older than the server's version; both are decimal whole numbers. */
export function updateOffered(buildNumber: string, serverVersion: string): boolean {
  // Numbers are compared, not texts: 9 is below 41, whereas the text '9' sorts after '41'. An
  // empty or non-numeric value parses to NaN, and a comparison with NaN is false, so no update is
  // offered then.
  return Number.parseInt(buildNumber, 10) < Number.parseInt(serverVersion, 10);
}

/**
 * One menu row. `action` and `trailing` are independent: the theme row has just its switch, the
 * update row has both, and most rows have an action alone.
 */
interface MenuEntry {
  readonly title: string;
  readonly icon: GlyphName;
  readonly action?: () => void;
  readonly trailing?: ReactNode;
  readonly color?: string;
}

/** The profile tab: the user box and the chosen address over the primary band, then the menu. */
export function ProfileScreen() {
  const context = useBlocContext();
  const profileBloc = useBloc(ProfileBloc);
  const themeCubit = useBloc(ChangeThemeCubit);
  const status = useBlocSelector(profileBloc, (s) => s.newProfileStatus);
  // Redraws with every theme mode, as the switch's builder does.
  useBlocState(themeCubit);
  // The holder is read once, at mounting. Later moves of the switch go through flipTheme, which
  // keeps this state and the holder in step.
  const [darkSwitch, setDarkSwitch] = useState(() => appearance.themeMode === 'dark');

  // A completed profile is reused when the tab opens again. After a failed load the status is not
  // ProfileCompleted, so the next opening tries again.
  useOnOpen(() => {
    if (!(profileBloc.state.newProfileStatus instanceof ProfileCompleted))
      void profileBloc.add(new GetProfileEvent(session.userToken));
  });

  // No callbacks are passed: on completion this screen has nothing to do beyond drawing the
  // selected status.
  useStatusListener(profileBloc, (s) => s.newProfileStatus);

  // Undefined while loading, after a failure and for an empty `post` list. The user box then gets
  // empty strings and the menu stays usable.
  const post = status instanceof ProfileCompleted ? status.data.post[0] : undefined;

  // `value` moves the switch, but the direction comes from the holder: 'light' turns dark, and
  // anything else turns light. The holder must be updated in both branches, or the next flip would
  // repeat this one. The write is not awaited, and a failed one is dropped, so the theme still
  // changes for this run.
  const flipTheme = (value: boolean) => {
    setDarkSwitch(value);
    if (appearance.themeMode === 'light') {
      themeCubit.darkTheme();
      SecureStorageClass.saveStorage(storageKeys.appTheme, 'darkTheme').catch(() => {});
      appearance.themeMode = 'dark';
    } else {
      themeCubit.lightTheme();
      SecureStorageClass.saveStorage(storageKeys.appTheme, 'lightTheme').catch(() => {});
      appearance.themeMode = 'light';
    }
  };

  const replayTutorial = () => {
    SecureStorageClass.saveStorage(storageKeys.showCase, '').catch(() => {});
    // A new dashboard in place of the stack: one dashboard, one set of listeners.
    openDashboard(false);
  };

  // The versions are compared again on the tap, because the server's version may have changed
  // since the mark was drawn. With 42 against 42 the tap does nothing.
  const offerUpdate = () => {
    if (!updateOffered(session.buildNumber, serverConfig.serverVersion)) return;
    void BottomSheetItem.bottomSheet(<UpdateQuestion />, '');
  };

  // confirmLogOut is declared further down. The inner arrow looks it up when the button is
  // pressed, and by then it is set.
  const logOut = () =>
    void BottomSheetItem.bottomSheet(<LogOutQuestion onConfirm={() => confirmLogOut()} />, '');

  // The splash starts once the emptied token is stored (and every holder is reset), so that it
  // cannot read the old token and sign the user straight back in.
  const confirmLogOut = () => {
    // Leaving the topics comes first, while the holders still have the session's values;
    // logOutAndRestart resets them.
    NotificationInitialize.unsubscribeTopics();
    void logOutAndRestart(context);
  };

  // The server's list of home titles decides whether there is a store. The match is on the whole
  // title, and without it two menu entries drop out.
  const store = serverConfig.titlesHomeItem.includes('فروشگاه');
  // Build 41 against server 42 shows the update word in the error colour; 42 against 42 shows the
  // app version.
  const updateMark = updateOffered(session.buildNumber, serverConfig.serverVersion) ? (
    <RTLText text="بروزرسانی" style={VariableConstants.regularTextStyle('var(--error)')} />
  ) : (
    <RTLText
      text={session.appVersion}
      direction="ltr"
      style={VariableConstants.regularTextStyle('var(--onSurface)')}
    />
  );
  // The input is controlled: it moves because flipTheme sets `darkSwitch`. Its menu entry has no
  // action, so the theme changes through this handler.
  const themeSwitch = (
    <span style={{ height: h(10), display: 'flex', alignItems: 'center' }}>
      <input
        type="checkbox"
        role="switch"
        className="tv-switch"
        aria-label="حالت نمایش"
        aria-checked={darkSwitch}
        checked={darkSwitch}
        onChange={(e) => flipTheme(e.target.checked)}
      />
    </span>
  );
  const s = menuScreens;
  // The array order is the order on screen. Without a store, `store && …` leaves false in the
  // list, which the filter below removes. The titles also serve as React keys, so they must stay
  // unique.
  const entries: (MenuEntry | false)[] = [
    { title: 'تاریخچه درخواست ها', icon: 'history', action: () => open(s.HistoryRequestScreen) },
    store && { title: 'تاریخچه فروشگاه', icon: 'store', action: () => open(s.HistoryStoreScreen) },
    { title: 'مطالب آموزشی', icon: 'articles', action: () => open(s.BlogScreen) },
    store && { title: 'کد تخفیف', icon: 'discount', action: () => open(s.DiscountScreen) },
    { title: 'ارتباط با پشتیبانی', icon: 'support', action: () => open(s.SupportScreen) },
    { title: 'دعوت از دوستان', icon: 'invite', action: () => PageRouteFunction.push(<ReferralScreen />) },
    { title: 'درباره ما', icon: 'about', action: () => open(s.AboutUsScreen) },
    { title: 'درباره توسعه دهنده', icon: 'developer', action: () => open(s.AboutDeveloperScreen) },
    { title: 'آموزش کار با برنامه', icon: 'tutorial', action: replayTutorial },
    { title: 'بروزرسانی', icon: 'update', action: offerUpdate, trailing: updateMark },
    { title: 'حالت نمایش', icon: 'display', trailing: themeSwitch },
    { title: 'خروج', icon: 'logout', action: logOut, color: 'var(--error)' },
  ];

  // The coloured band is positioned absolutely and takes no room. The content after it needs
  // `position: 'relative'` to be painted over the band. `minHeight: 0` lets the menu shrink below
  // its content, so that it scrolls inside the tab.
  return (
    <main
      style={{
        flex: 1,
        minHeight: 0,
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--surface)',
      }}
    >
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: h(130),
          background: 'var(--primary)',
          borderRadius: `0 0 ${r(16)} ${r(16)}`,
        }}
      />
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
        <InfoItemProfileWidget
          fullName={post ? `${post.name ?? ''} ${post.family ?? ''}` : ''}
          mobile={post?.cell ?? ''}
          pic={post?.pic ?? ''}
          onEdit={() => PageRouteFunction.push(<EditProfileScreen />)}
        />
        <BoxAddressWidget />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: h(8) }}>
          {entries
            .filter((e): e is MenuEntry => e !== false)
            .map((e) => (
              <ItemProfileWidget
                key={e.title}
                title={e.title}
                icon={e.icon}
                action={e.action}
                trailing={e.trailing}
                color={e.color}
              />
            ))}
          <div style={{ height: h(30) }} />
        </div>
      </div>
    </main>
  );
}

/**
 * A component of its own, so that useRoute runs inside the sheet and yields the route to close.
 */
function UpdateQuestion() {
  const route = useRoute();
  return (
    <BottomSheetWidget
      pic="assets/images/public/update.svg"
      message="آیا میخواهید اپلیکیشن خود را به روز رسانی کنید؟"
      firstText="انصراف"
      secondText="به روز رسانی"
      secondAction={() => {
        // The sheet is closed before the link is opened, so the user comes back to the profile and
        // not to an answered question.
        PageRouteFunction.pop(route);
        LaunchUrlWidget.url(serverConfig.downloadLink);
      }}
    />
  );
}

/**
 * Confirming does not pop the sheet here: the restart after the log-out replaces the whole stack,
 * this sheet included.
 */
function LogOutQuestion({ onConfirm }: { onConfirm: () => void }) {
  return (
    <BottomSheetWidget
      pic="assets/images/public/exit.svg"
      message="آیا مایل به خروج هستید؟"
      firstText="خیر"
      secondText="بله"
      secondAction={onConfirm}
    />
  );
}
