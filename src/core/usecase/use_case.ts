import type { DataState } from '../resources/data_state';

/** One backend call: `call` forwards its input to one repository method. */
export interface UseCase<Type, Params> {
  call(params: Params): Promise<DataState<Type>>;
}

/** The input of use cases whose call takes nothing. */
export class NoParams {}
