export abstract class AboutEvent {}

/** Loads the city's about-us page. */
export class GetAboutUs extends AboutEvent {}

/** Loads the central service's about-developer page. */
export class GetAboutDeveloper extends AboutEvent {}

/** Returns both pages to Initial, so that the next visit loads them again. */
export class LogOutAboutEvent extends AboutEvent {}
