/*
 * Fetches the internet-package operators through the repository. The parameter is there to fit the
 * `UseCase` shape and is not read, so a call needs no input from the bloc.
 */
import type { DataState } from '@/core/resources/data_state';
import type { NoParams, UseCase } from '@/core/usecase/use_case';
import type { OperatorNetEntity } from '../entities/operator_net_entity';
import type { ChargeRepository } from '../repository/charge_repository';

/** The internet-package operators. */
export class OperatorNetUseCase implements UseCase<OperatorNetEntity, NoParams> {
  constructor(private readonly chargeRepository: ChargeRepository) {}

  call(_params: NoParams): Promise<DataState<OperatorNetEntity>> {
    return this.chargeRepository.getOperatorNetList();
  }
}
