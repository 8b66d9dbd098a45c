/** The entries of secure storage: all that the app keeps from one run to the next. */
export const storageKeys = {
  /** The signed-in user's bearer token; empty once logged out. */
  userToken: 'userToken',
  /** The chosen city's API address; empty once logged out. */
  baseurl: 'baseurl',
  /** Empty until the dashboard's tutorial has been shown. */
  showCase: 'showCase',
  /** The display the user chose: "darkTheme" or "lightTheme". */
  appTheme: 'appTheme',
  /** The push token last sent to the backend; empty once logged out. */
  fire: 'fire',
  /** The cart's lines, as JSON text. */
  productIdCard: 'productIdCard',
  /** The chosen address, as JSON text. */
  favAddress: 'favAddress',
  /** The online store order whose payment page was opened, until its check answers. */
  waitingOrder: 'waitingOrder',
} as const;

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];
