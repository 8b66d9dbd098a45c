import { onLogOut } from '@/core/config/log_out';
import type { ServiceRegistry } from '@/platform/registry';
import { RequestRebuildCubit } from './presentation/bloc/cubit/request_rebuild_cubit';
import { selectedItemId } from './presentation/bloc/selected_item_id';

/** The running totals of a pickup request, shared with the screens that show them. */
export function registerRequestRebuild(registry: ServiceRegistry): void {
  registry.registerSingleton(RequestRebuildCubit, new RequestRebuildCubit());
  // The next account on the phone must not see this one's pickup selection.
  onLogOut(RequestRebuildCubit, {
    reset: (cubit) => {
      selectedItemId.length = 0;
      cubit.clearRequestPrice();
    },
  });
}
