export abstract class HomeEvent {}

/** Loads the home's configuration. */
export class IndexConfigEvent extends HomeEvent {}

/** Loads the home's slides; the home's slider is always of type "1". */
export class GetSliderHomeEvent extends HomeEvent {
  constructor(readonly type: string) {
    super();
  }
}

/** Returns the slider to Initial; the configuration stays for the run. */
export class LogOutHomeEvent extends HomeEvent {}
