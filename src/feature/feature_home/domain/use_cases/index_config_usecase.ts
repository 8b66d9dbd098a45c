/*
 * Passes the configuration request straight to the repository and returns its promise untouched.
 * The parameter is ignored; it is there because the shared UseCase interface asks for one.
 */
import type { DataState } from '@/core/resources/data_state';
import type { NoParams, UseCase } from '@/core/usecase/use_case';
import type { IndexConfigModelEntity } from '../entities/index_config_model_entity';
import type { HomeRepository } from '../repository/home_repository';

/** The home's configuration: tiles and the price ticker switch. */
export class IndexConfigUseCase implements UseCase<IndexConfigModelEntity, NoParams> {
  constructor(private readonly homeRepository: HomeRepository) {}

  call(_params: NoParams): Promise<DataState<IndexConfigModelEntity>> {
    return this.homeRepository.getIndexConfig();
  }
}
