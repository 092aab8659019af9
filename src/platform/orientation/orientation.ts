/** A screen orientation the app allows. */
export type DeviceOrientation = 'portraitDown' | 'portraitUp';

/** The platform's orientation service. */
export interface OrientationService {
  /** Asks the platform to allow only these orientations; may reject when it refuses. */
  setPreferredOrientations(orientations: DeviceOrientation[]): Promise<void>;
}
