import { centralOrigin } from '../config/settings';

/**
 * Program-wide variables. ES modules cannot assign another module's exports, so each group
 * is one mutable record; screens read the fields when they build or act. Log-out clears none.
 */

export type ThemeMode = 'light' | 'dark';

interface Session {
  /** API address of the chosen city; always ends in "/". */
  baseUrl: string;
  userToken: string;
  verificationToken: string;
  /** The mobile check's "register" value: 1 is a number that already has an account. */
  registerStatus: number;
  appVersion: string;
  buildNumber: string;
}

const sessionRecord: Session = {
  baseUrl: `${centralOrigin}/api/`,
  userToken: '',
  verificationToken: '',
  registerStatus: 0,
  appVersion: '',
  buildNumber: '',
};

/** Sign-in and the running app; read anywhere, written only through the functions below. */
export const session: Readonly<Session> = sessionRecord;

/** The base address that every city call is appended to. */
export function setBaseUrl(baseUrl: string): void {
  sessionRecord.baseUrl = baseUrl;
}

/** The bearer token of the signed-in user ("" when nobody is signed in). */
export function setUserToken(userToken: string): void {
  sessionRecord.userToken = userToken;
}

/** What the mobile check answered: the token the code check sends, and whether to log in. */
export function setVerification(verificationToken: string, registerStatus: number): void {
  sessionRecord.verificationToken = verificationToken;
  sessionRecord.registerStatus = registerStatus;
}

/** The app's version and build number, read once at start. */
export function setPackageInfo(appVersion: string, buildNumber: string): void {
  sessionRecord.appVersion = appVersion;
  sessionRecord.buildNumber = buildNumber;
}

/** Written by the configuration answer at every start. */
export const serverConfig = {
  serverVersion: '',
  updateRequired: false,
  downloadLink: '',
  defaultLat: '',
  defaultLng: '',
  mapboxToken: '',
  mapboxApiMap: '',
  mapboxId: 'mapbox.mapbox-streets-v8',
  userTopics: '',
  allTopics: '',
  titlesHomeItem: [
    'فروشگاه',
    'استعلام قیمت',
    'مطالب آموزشی',
    'پشتیبانی',
    'نیکوکاری',
    'شارژ و اینترنت',
    'پرداخت قبض',
    'کیف پول',
    'تاریخچه درخواست ها',
  ] as string[],
};

export const appearance = {
  themeMode: 'light' as ThemeMode,
};

let tileOptions: { accessToken: string; id: string } | undefined;

/** Extra tile values, built once on first use from the values held at that moment. */
export function additionalOptions(): { accessToken: string; id: string } {
  tileOptions ??= { accessToken: serverConfig.mapboxToken, id: serverConfig.mapboxId };
  return tileOptions;
}

/** Copies of the loaded profile. */
export const profileCopies = {
  userName: '',
  userFamily: '',
  userEmail: '',
  supportCell: '',
  /** Credit that may be spent, in toman. */
  availableCredit: 0,
  /** Wallet balance in toman; may be negative. */
  walletInventory: 0,
  /** Replaced from the profile before the automatic payout box shows it. */
  autoCheckoutAmount: 0,
  autoCheckoutActive: false,
};
const profileCopiesAtStart = { ...profileCopies };

/** Back to the starting values: the next user on the phone sees nothing of the last one. */
export function clearProfileCopies(): void {
  Object.assign(profileCopies, profileCopiesAtStart);
}

/** Choices carried from one screen to the next. */
export const choices = {
  requestDate: '',
  requestDateTitle: '',
  requestTimeTitle: '',
  chargeAmountTitle: '',
  chargeAmount: 0,
  chargeTypeTitle: '',
  chargeTypeId: '',
  packageTimeTitle: '',
  packageTime: '',
  simTypeTitle: '',
  simTypeValue: '',
  packageTitle: '',
  /** The chosen package's price, in decimal: its purchase names the package by it. */
  packageAmount: '0',
};
