/*
 * Defines the states a package purchase passes through, from Initial over Loading to Completed
 * with the success message, or to Error. `ChargeState` takes the bundled `buyNetStatus` for its
 * slot, and listeners tell the states apart with `instanceof`.
 */
import type { MessageSuccessModelEntity } from '@/core/model/message_success_model';
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';

type Family = 'BuyNetStatus';
export class BuyNetInitial extends InitialStatus<Family> {}
export class BuyNetLoading extends LoadingStatus<Family> {}
export class BuyNetCompleted extends CompletedStatus<Family, MessageSuccessModelEntity> {}
export class BuyNetError extends ErrorStatus<Family> {}
export const buyNetStatus = statusFamily(BuyNetInitial, BuyNetLoading, BuyNetCompleted, BuyNetError);
export type BuyNetStatus = StatusOf<typeof buyNetStatus>;
