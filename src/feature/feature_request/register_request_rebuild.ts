import type { ServiceRegistry } from '@/platform/registry';
import { RequestRebuildCubit } from './presentation/bloc/cubit/request_rebuild_cubit';

/** The running totals of a pickup request, shared with the screens that show them. */
export function registerRequestRebuild(registry: ServiceRegistry): void {
  registry.registerSingleton(RequestRebuildCubit, new RequestRebuildCubit());
}
