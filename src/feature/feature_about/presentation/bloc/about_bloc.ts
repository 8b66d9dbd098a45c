/*
 * Maps each page's load event to a run of its use case, with the outcome kept under that page's
 * own status in AboutState. The two loads share no status, so one page can fail while the other
 * stays loaded. The log-out event resets them together.
 */
import { OperationBloc } from '@/core/resources/operation_bloc';
import { NoParams } from '@/core/usecase/use_case';
import type { AboutDeveloperUseCase } from '../../domain/use_cases/about_developer_usecase';
import type { AboutUsUseCase } from '../../domain/use_cases/about_us_usecase';
import { type AboutEvent, GetAboutDeveloper, GetAboutUs, LogOutAboutEvent } from './about_event';
import { AboutState } from './about_state';

export interface AboutUseCases {
  readonly aboutUsUseCase: AboutUsUseCase;
  readonly aboutDeveloperUseCase: AboutDeveloperUseCase;
}

/** The about-us and about-developer pages. */
export class AboutBloc extends OperationBloc<AboutEvent, AboutState> {
  constructor(readonly useCases: AboutUseCases) {
    super(new AboutState());
    const u = useCases;
    // The string is the AboutState key this run reports under, so it must match a key given to
    // operationState.
    this.on(GetAboutUs, () =>
      this.runOperation('newAboutUsStatus', () => u.aboutUsUseCase.call(new NoParams())),
    );
    this.on(GetAboutDeveloper, () =>
      this.runOperation('newAboutDeveloperStatus', () => u.aboutDeveloperUseCase.call(new NoParams())),
    );
    // About-us first, then about-developer: the table's order.
    this.on(LogOutAboutEvent, () => this.resetOperations());
  }
}
