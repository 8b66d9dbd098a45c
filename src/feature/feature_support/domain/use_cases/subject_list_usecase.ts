import type { DataState } from '@/core/resources/data_state';
import type { UseCase } from '@/core/usecase/use_case';
import type { SubjectEntity } from '../entities/subject_entity';
import type { SupportRepository } from '../repository/support_repository';

/** The ticket subjects; the call takes the held token, not the one given. */
export class SubjectListUseCase implements UseCase<SubjectEntity, string> {
  constructor(private readonly supportRepository: SupportRepository) {}

  call(_token: string): Promise<DataState<SubjectEntity>> {
    return this.supportRepository.getSubjectList();
  }
}
