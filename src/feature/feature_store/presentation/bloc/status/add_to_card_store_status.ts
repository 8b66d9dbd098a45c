/*
 * Tells how far the pricing of the cart has come: not asked, under way, answered with an
 * `AddToCardModelEntity`, or failed with its messages. StoreBloc writes it to
 * `newAddToCardStoreStatus` when an AddToCardStoreEvent arrives.
 */
import {
  CompletedStatus,
  ErrorStatus,
  InitialStatus,
  LoadingStatus,
  type StatusOf,
  statusFamily,
} from '@/core/resources/operation_status';
import type { AddToCardModelEntity } from '../../../domain/entities/add_to_card_model_entity';

type Family = 'AddToCardStoreStatus';
export class AddToCardStoreDataInitial extends InitialStatus<Family> {}
export class AddToCardStoreDataLoading extends LoadingStatus<Family> {}
export class AddToCardStoreDataCompleted extends CompletedStatus<Family, AddToCardModelEntity> {}
export class AddToCardStoreDataError extends ErrorStatus<Family> {}
/**
 * The arguments go in the order initial, loading, completed, error.
 */
export const addToCardStoreStatus = statusFamily(
  AddToCardStoreDataInitial,
  AddToCardStoreDataLoading,
  AddToCardStoreDataCompleted,
  AddToCardStoreDataError,
);
export type AddToCardStoreStatus = StatusOf<typeof addToCardStoreStatus>;
