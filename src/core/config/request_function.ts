import type { PageEnum } from '@/core/constants/request_enum';
import type { EditProfileParams } from '@/core/params/profile_params/edit_profile_params';
import type { CancelRequestParams } from '@/core/params/request_params/cancel_request_params';
import type { BlocContext } from '@/platform/bloc_react';
import { SecureStorageClass } from '../utils/secure_storage_class';
import { locator } from './locator';
import { declaredLogOuts } from './log_out';

/**
 * Actions through which a screen of one feature makes another feature act. The app fills them
 * with the signed-in features (`provideCrossFeatureActions`); each finds the holder at the root
 * (or in the app's registry when no context is given), sends its event and returns at once.
 */
export interface CrossFeatureActions {
  /** Reloads the profile, and with it the balance, the credit and the payout settings. */
  getProfileFunction(context?: BlocContext): void;
  /** Reloads the active requests ("0,2,4"). */
  activeRequestFunction(context?: BlocContext): void;
  /** Sends the profile edit (with the picture, when the record holds one). */
  editProfileFunction(context: BlocContext, params: EditProfileParams): void;
  /** Cancels a request; the answer carries `pageEnum`, so only the asking screen reacts. */
  cancelRequestFunction(
    context: BlocContext | undefined,
    params: CancelRequestParams,
    pageEnum: PageEnum,
  ): void;
  /** Switches automatic payout: "1" on, "0" off. */
  autoCheckoutFunction(sw: string, context?: BlocContext): void;
  /** The whole log-out: empties the stored sign-in, logs out, and starts over at the splash. */
  logOutAndRestart(context?: BlocContext): Promise<void>;
}

let actions: CrossFeatureActions | undefined;

export function provideCrossFeatureActions(filled: CrossFeatureActions): void {
  actions = filled;
}

function provided(): CrossFeatureActions {
  if (actions === undefined) throw new Error('The cross-feature actions are not provided');
  return actions;
}

export const getProfileFunction: CrossFeatureActions['getProfileFunction'] = (context) =>
  provided().getProfileFunction(context);

export const activeRequestFunction: CrossFeatureActions['activeRequestFunction'] = (context) =>
  provided().activeRequestFunction(context);

export const editProfileFunction: CrossFeatureActions['editProfileFunction'] = (context, params) =>
  provided().editProfileFunction(context, params);

export const cancelRequestFunction: CrossFeatureActions['cancelRequestFunction'] = (
  context,
  params,
  pageEnum,
) => provided().cancelRequestFunction(context, params, pageEnum);

export const autoCheckoutFunction: CrossFeatureActions['autoCheckoutFunction'] = (sw, context) =>
  provided().autoCheckoutFunction(sw, context);

export const logOutAndRestart: CrossFeatureActions['logOutAndRestart'] = (context) =>
  provided().logOutAndRestart(context);

/**
 * Tells every registered feature to log out, as each declared with its registration
 * (`onLogOut`): all holders at once, in the order they registered, without waiting between
 * them; no call is made. Resolves once every holder is done and the entries they declared are
 * stored empty.
 */
export async function logOutFunction(context?: BlocContext): Promise<void> {
  const holders = context ?? { read: (type) => locator.get(type) };
  const logOuts = declaredLogOuts();
  const resets = logOuts.map((logOut) => logOut.reset(holders));
  await Promise.all(resets);
  // Storage requests run in order: these writes end after every write the holders started.
  await Promise.all(
    logOuts
      .flatMap((logOut) => logOut.storedKeys)
      .map((key) => SecureStorageClass.saveStorage(key, '').catch(() => {})),
  );
}
