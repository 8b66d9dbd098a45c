/*
 * Declares the configuration request as a contract, so callers depend on no data source.
 */
import type { DataState } from '@/core/resources/data_state';
import type { IndexConfigModelEntity } from '../entities/index_config_model_entity';

export abstract class HomeRepository {
  abstract getIndexConfig(): Promise<DataState<IndexConfigModelEntity>>;
}
