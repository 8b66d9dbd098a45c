/**
 * The state holders and events that the cross-feature actions speak to. They load with the
 * signed-in features (the actions import this file lazily), so the first screen, which uses
 * the sign-in actions, does not carry them.
 */

export { AddressBloc } from '@/feature/feature_address/presentation/bloc/address_bloc';
export { LogOutAddressEvent } from '@/feature/feature_address/presentation/bloc/address_event';
export { AddressCubit } from '@/feature/feature_address/presentation/bloc/cubit/address_cubit';
export { AuthBloc } from '@/feature/feature_auth/presentation/bloc/auth_bloc';
export { LogOutAuthEvent } from '@/feature/feature_auth/presentation/bloc/auth_event';
export { BillBloc } from '@/feature/feature_bill/presentation/bloc/bill_bloc';
export { LogOutBillEvent } from '@/feature/feature_bill/presentation/bloc/bill_event';
export { ChargeBloc } from '@/feature/feature_charge/presentation/bloc/charge_bloc';
export { LogOutChargeEvent } from '@/feature/feature_charge/presentation/bloc/charge_event';
export { CharityBloc } from '@/feature/feature_charity/presentation/bloc/charity_bloc';
export { LogOutCharityEvent } from '@/feature/feature_charity/presentation/bloc/charity_event';
export { DiscountBloc } from '@/feature/feature_discount/presentation/bloc/discount_bloc';
export { LogOutDiscountEvent } from '@/feature/feature_discount/presentation/bloc/discount_event';
export { HomeBloc } from '@/feature/feature_home/presentation/bloc/home_bloc';
export { LogOutHomeEvent } from '@/feature/feature_home/presentation/bloc/home_event';
export { ProfileBloc } from '@/feature/feature_profile/presentation/bloc/profile_bloc';
export {
  EditProfileEvent,
  GetProfileEvent,
  LogOutProfileEvent,
} from '@/feature/feature_profile/presentation/bloc/profile_event';
export { RequestRebuildCubit } from '@/feature/feature_request/presentation/bloc/cubit/request_rebuild_cubit';
export { RequestBloc } from '@/feature/feature_request/presentation/bloc/request_bloc';
export {
  CancelRequestEvent,
  GetRequestActiveListEvent,
  LogOutRequestEvent,
} from '@/feature/feature_request/presentation/bloc/request_event';
export { StoreBloc } from '@/feature/feature_store/presentation/bloc/store_bloc';
export { LogOutStoreEvent } from '@/feature/feature_store/presentation/bloc/store_event';
export { SupportBloc } from '@/feature/feature_support/presentation/bloc/support_bloc';
export { LogOutSupportEvent } from '@/feature/feature_support/presentation/bloc/support_event';
export { WalletBloc } from '@/feature/feature_wallet/presentation/bloc/wallet_bloc';
export {
  AutoCheckoutEvent,
  LogOutWalletEvent,
} from '@/feature/feature_wallet/presentation/bloc/wallet_event';
