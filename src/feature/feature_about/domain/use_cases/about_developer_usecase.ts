/*
 * Hands the request for the developer page to the repository and returns its promise as it is, so
 * the bloc sees the very DataState the repository made.
 */
import type { DataState } from '@/core/resources/data_state';
import type { NoParams, UseCase } from '@/core/usecase/use_case';
import type { AboutDeveloperEntity } from '../entities/about_developer_entity';
import type { AboutRepository } from '../repository/about_repository';

/** The central service's about-developer page. */
export class AboutDeveloperUseCase implements UseCase<AboutDeveloperEntity, NoParams> {
  constructor(private readonly aboutRepository: AboutRepository) {}

  /**
   * The parameter satisfies the UseCase contract and is not read.
   */
  call(_params: NoParams): Promise<DataState<AboutDeveloperEntity>> {
    return this.aboutRepository.aboutDeveloper();
  }
}
