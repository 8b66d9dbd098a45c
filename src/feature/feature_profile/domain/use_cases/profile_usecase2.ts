import { DataFailed, type DataState } from '@/core/resources/data_state';
import { processingErrorText } from '@/core/resources/repository_rule';
import type { UseCase } from '@/core/usecase/use_case';
import type { ProfileEntity } from '../entities/profile_entity';

/**
 * The profile holder's second profile operation, which no screen starts: it is registered and
 * handed over, and has no repository, so a call could only fail.
 * Kept on purpose, though nothing calls it: `ProfileBloc` is defined as built with it.
 */
export class ProfileUseCase2 implements UseCase<ProfileEntity, string> {
  call(_token: string): Promise<DataState<ProfileEntity>> {
    return Promise.resolve(new DataFailed([processingErrorText]));
  }
}
