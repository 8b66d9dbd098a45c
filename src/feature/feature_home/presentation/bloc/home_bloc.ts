import { OperationBloc } from '@/core/resources/operation_bloc';
import { NoParams, type UseCase } from '@/core/usecase/use_case';
import type { GetSliderModelEntity } from '@/feature/feature_store/domain/entities/get_slider_model_entity';
import type { IndexConfigUseCase } from '../../domain/use_cases/index_config_usecase';
import { GetSliderHomeEvent, type HomeEvent, IndexConfigEvent, LogOutHomeEvent } from './home_event';
import { HomeState } from './home_state';

/** The home's slider type: the store's slider call serves both the home ("1") and the store ("2"). */
const homeSliderType = '1';

export interface HomeUseCases {
  /** The store's slider call. */
  readonly getSliderStoreUseCase: UseCase<GetSliderModelEntity, string>;
  readonly indexConfigUseCase: IndexConfigUseCase;
}

/** The home's state holder: its configuration (tiles, price ticker) and its slides. */
export class HomeBloc extends OperationBloc<HomeEvent, HomeState> {
  constructor(readonly useCases: HomeUseCases) {
    super(new HomeState());
    const u = useCases;
    this.on(GetSliderHomeEvent, () =>
      this.runOperation('newGetSliderHomeStatus', () => u.getSliderStoreUseCase.call(homeSliderType)),
    );
    this.on(IndexConfigEvent, () =>
      this.runOperation('newIndexConfigStatus', () => u.indexConfigUseCase.call(new NoParams())),
    );
    // The configuration loaded once serves the rest of the run, also for the next user.
    this.on(LogOutHomeEvent, () => this.resetOperations({ keep: ['newIndexConfigStatus'] }));
  }
}
