/** What the staff screen is opened for. */
export const CenterUsersDisplay = {
  /** The staff management screen of the settings tab: everyone but the signed-in user. */
  main: 'main',
  /** The provider picker of the appointment form: active members only. */
  order: 'order',
  /** The picker of the appointments and follow-up filters: every member. */
  filter: 'filter',
} as const;
export type CenterUsersDisplay = (typeof CenterUsersDisplay)[keyof typeof CenterUsersDisplay];

/** The mode for the arguments the screen was shown with: none on the route, a map in a picker. */
export function centerUsersDisplayOf(args: unknown): CenterUsersDisplay {
  if (args === undefined || args === null || typeof args !== 'object') return CenterUsersDisplay.main;
  return (args as Record<string, unknown>)['is-filter'] === true ? CenterUsersDisplay.filter : CenterUsersDisplay.order;
}
