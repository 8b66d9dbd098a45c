/*
 * Sets the contract the use cases depend on; being an abstract class, it also serves as a registry
 * key.
 */
import type { DataState } from '@/core/resources/data_state';
import type { AboutDeveloperEntity } from '../entities/about_developer_entity';
import type { AboutUsEntity } from '../entities/about_us_entity';

export abstract class AboutRepository {
  abstract aboutUs(): Promise<DataState<AboutUsEntity>>;
  abstract aboutDeveloper(): Promise<DataState<AboutDeveloperEntity>>;
}
