import { operationState } from '@/core/resources/operation_state';
import { aboutDeveloperStatus } from './status/about_developer_status';
import { aboutUsStatus } from './status/about_us_status';

/** The two about pages, in this order; equal when both are equal. */
export class AboutState extends operationState({
  newAboutUsStatus: aboutUsStatus,
  newAboutDeveloperStatus: aboutDeveloperStatus,
}) {}
