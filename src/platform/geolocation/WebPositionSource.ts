import { LocationPermission, PositionUnavailableError, type DevicePosition, type PositionSource } from '../../core/ports/PositionSource';

/** The parts of `navigator` the adapter uses, so that tests can stand in for them. */
export interface BrowserLocation {
  readonly geolocation?: Geolocation;
  readonly permissions?: Pick<Permissions, 'query'>;
}

const permissionDeniedCode = 1;

/**
 * The Geolocation and Permissions APIs. A browser has no separate permission prompt: a position
 * request is what asks the operator. It never says whether a fix is mocked, so every fix counts as
 * real.
 */
export class WebPositionSource implements PositionSource {
  constructor(private readonly browser: BrowserLocation = navigator) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    // A page cannot see the phone's location switch; a browser without the API has no service.
    return this.browser.geolocation !== undefined;
  }

  async checkPermission(): Promise<LocationPermission> {
    const permissions = this.browser.permissions;
    if (!permissions) return LocationPermission.unableToDetermine;
    try {
      const { state } = await permissions.query({ name: 'geolocation' });
      if (state === 'granted') return LocationPermission.whileInUse;
      // "denied" in a browser stays until the operator changes the site settings.
      return state === 'denied' ? LocationPermission.deniedForever : LocationPermission.denied;
    } catch {
      return LocationPermission.unableToDetermine;
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    const geolocation = this.browser.geolocation;
    if (!geolocation) return LocationPermission.denied;
    const refused = await new Promise<boolean>((resolve) => {
      geolocation.getCurrentPosition(
        () => resolve(false),
        // No fix in time, or none at all, still means the operator allowed the request.
        (error) => resolve(error.code === permissionDeniedCode),
        { maximumAge: Number.POSITIVE_INFINITY, timeout: 10_000 },
      );
    });
    if (!refused) return LocationPermission.whileInUse;
    const after = await this.checkPermission();
    return after === LocationPermission.deniedForever ? after : LocationPermission.denied;
  }

  getCurrentPosition({ timeLimitMs }: { readonly timeLimitMs: number }): Promise<DevicePosition> {
    const geolocation = this.browser.geolocation;
    if (!geolocation) return Promise.reject(new PositionUnavailableError('This browser has no location service'));
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude, isMocked: false }),
        (error) => reject(new PositionUnavailableError(error.message || `Position error ${error.code}`)),
        { enableHighAccuracy: true, maximumAge: 0, timeout: timeLimitMs },
      );
    });
  }
}
