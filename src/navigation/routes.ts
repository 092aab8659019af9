/** The names of the app's routes, as screens push them. */
export const routeIds = {
  splashScreen: 'splash_screen',
  firstScreen: 'first_screen',
  nameScreen: 'name_screen',
} as const;

/** One of the app's route names. */
export type RouteId = (typeof routeIds)[keyof typeof routeIds];
