/*
 * Asks the repository for the city's page and returns its promise untouched, adding no handling of
 * failures here.
 */
import type { DataState } from '@/core/resources/data_state';
import type { NoParams, UseCase } from '@/core/usecase/use_case';
import type { AboutUsEntity } from '../entities/about_us_entity';
import type { AboutRepository } from '../repository/about_repository';

/** The city's about-us page. */
export class AboutUsUseCase implements UseCase<AboutUsEntity, NoParams> {
  constructor(private readonly aboutRepository: AboutRepository) {}

  /**
   * NoParams carries nothing to the request; it is there for the shared call signature.
   */
  call(_params: NoParams): Promise<DataState<AboutUsEntity>> {
    return this.aboutRepository.aboutUs();
  }
}
