/**
 * Opening the dashboard, from the start road and from the screens that return to it. The app
 * fills these at start (`provideDashboardRoad`), so that no feature names the dashboard's chunk.
 */
export interface DashboardRoad {
  /** The dashboard becomes the only page; `restoreCart` is true only at the end of sign-in. */
  openDashboard(restoreCart: boolean): void;
  /** A login or registration answered with a token: keep it and open the dashboard. */
  completeSignIn(token: string | undefined): void;
}

let road: DashboardRoad | undefined;

export function provideDashboardRoad(filled: DashboardRoad): void {
  road = filled;
}

function provided(): DashboardRoad {
  if (road === undefined) throw new Error('The way to the dashboard is not provided');
  return road;
}

export const openDashboard: DashboardRoad['openDashboard'] = (restoreCart) =>
  provided().openDashboard(restoreCart);

export const completeSignIn: DashboardRoad['completeSignIn'] = (token) => provided().completeSignIn(token);
