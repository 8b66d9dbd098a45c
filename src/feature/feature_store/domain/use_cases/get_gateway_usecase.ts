/*
 * Returns the repository's gateway list; the argument is there only to fit the use-case interface
 * and is ignored, so the list cannot depend on it.
 */
import type { NoParams, UseCase } from '@/core/usecase/use_case';
import type { GetGatewayModelEntity } from '@/feature/feature_payments/domain/entities/get_gateway_model_entity';
import type { StoreRepository } from '../repository/store_repository';

/** The gateways that pay a store order. */
export class GetGatewayUseCase implements UseCase<GetGatewayModelEntity, NoParams> {
  constructor(private readonly storeRepository: StoreRepository) {}

  call(_: NoParams) {
    return this.storeRepository.getGatewayList();
  }
}
