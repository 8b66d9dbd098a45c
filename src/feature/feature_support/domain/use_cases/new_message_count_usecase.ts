import type { DataState } from '@/core/resources/data_state';
import type { UseCase } from '@/core/usecase/use_case';
import type { NewMessageCountEntity } from '../entities/new_message_count_entity';
import type { SupportRepository } from '../repository/support_repository';

/** The counts of new messages; the call takes the held token, not the one given. */
export class NewMessageCountUseCase implements UseCase<NewMessageCountEntity, string> {
  constructor(private readonly supportRepository: SupportRepository) {}

  call(_token: string): Promise<DataState<NewMessageCountEntity>> {
    return this.supportRepository.getNewMessageCount();
  }
}
