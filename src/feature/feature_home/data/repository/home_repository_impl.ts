/*
 * Supplies the home's configuration by handing the provider's request and the model's JSON parser
 * to dataStateOf, which yields the DataState the base class promises.
 */
import { dataStateOf } from '@/core/resources/repository_rule';
import { HomeRepository } from '../../domain/repository/home_repository';
import type { HomeApiProvider } from '../data_source/api_provider_feature_home';
import { IndexConfigModel } from '../models/index_config_model';

export class HomeRepositoryImpl extends HomeRepository {
  constructor(private readonly apiProvider: HomeApiProvider) {
    super();
  }

  getIndexConfig() {
    return dataStateOf(() => this.apiProvider.indexConfigResponse(), IndexConfigModel.fromJson);
  }
}
