import { Cubit } from '@/platform/bloc';

/** One saved address; compared by identity. */
export interface AddressPost {
  readonly id?: number;
  readonly latitude?: string;
  readonly longitude?: string;
  readonly title?: string;
  readonly address?: string;
  readonly region?: string;
  readonly district?: string;
}

/** The chosen address, or none; a new holder holds none. */
export class AddressCubit extends Cubit<AddressPost | null> {
  constructor() {
    super(null);
  }
}
