/*
 * Fetches the packages of one operator through the repository. The parameter is the bare operator
 * id, passed on unchanged, so a missing id has to be dealt with before the event is built.
 */
import type { DataState } from '@/core/resources/data_state';
import type { UseCase } from '@/core/usecase/use_case';
import type { PackagesNetEntity } from '../entities/packages_net_entity';
import type { ChargeRepository } from '../repository/charge_repository';

/** The packages of the internet-package operator with that id. */
export class PackagesNetUseCase implements UseCase<PackagesNetEntity, number> {
  constructor(private readonly chargeRepository: ChargeRepository) {}

  call(operator: number): Promise<DataState<PackagesNetEntity>> {
    return this.chargeRepository.getPackagesNetList(operator);
  }
}
