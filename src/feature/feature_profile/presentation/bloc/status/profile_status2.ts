import { CompletedStatus, InitialStatus, LoadingStatus } from '@/core/resources/operation_status';
import type { ProfileEntity } from '../../../domain/entities/profile_entity';

/**
 * The profile's second family, which has no Error variant and stays Initial for the whole run.
 * Kept on purpose, though nothing changes it: `ProfileState` is defined with it as a fourth slot.
 */
type Family = 'ProfileStatus2';
export class ProfileInitial2 extends InitialStatus<Family> {}
export class ProfileLoading2 extends LoadingStatus<Family> {}
export class ProfileCompleted2 extends CompletedStatus<Family, ProfileEntity> {}
export type ProfileStatus2 = ProfileInitial2 | ProfileLoading2 | ProfileCompleted2;
