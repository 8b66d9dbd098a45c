/*
 * Fetches the top-up operators, charge types and amounts through the repository in one call. The
 * parameter is not read; it is there so that the class fits the `UseCase` shape.
 */
import type { DataState } from '@/core/resources/data_state';
import type { NoParams, UseCase } from '@/core/usecase/use_case';
import type { OperatorSimEntity } from '../entities/operator_sim_entity';
import type { ChargeRepository } from '../repository/charge_repository';

/** The top-up operators with their charge types and amounts. */
export class OperatorSimUseCase implements UseCase<OperatorSimEntity, NoParams> {
  constructor(private readonly chargeRepository: ChargeRepository) {}

  call(_params: NoParams): Promise<DataState<OperatorSimEntity>> {
    return this.chargeRepository.getOperatorSimList();
  }
}
