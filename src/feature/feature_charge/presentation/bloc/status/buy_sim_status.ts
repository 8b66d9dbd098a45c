/*
 * Defines the states a top-up purchase passes through, ending in Completed with the success
 * message or in Error with the texts to show. The classes are separate from those of the package
 * purchase, so one listener can check for both.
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

type Family = 'BuySimStatus';
export class BuySimInitial extends InitialStatus<Family> {}
export class BuySimLoading extends LoadingStatus<Family> {}
export class BuySimCompleted extends CompletedStatus<Family, MessageSuccessModelEntity> {}
export class BuySimError extends ErrorStatus<Family> {}
export const buySimStatus = statusFamily(BuySimInitial, BuySimLoading, BuySimCompleted, BuySimError);
export type BuySimStatus = StatusOf<typeof buySimStatus>;
