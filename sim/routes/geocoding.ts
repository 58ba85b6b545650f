import type { SimRouteModule } from '../SimContext';
import { simCards } from '../fixtures/cards';

const places = simCards.map(({ zone }) => zone);

/** Rough distance in degrees: enough to name the nearest seeded place. */
const near = (lat: number, lng: number) => (place: { lat: number; lng: number }) => Math.hypot(place.lat - lat, place.lng - lng);

/**
 * The public reverse geocoding, GET /nominatim/reverse?lat=&lon=&format=json: an address for any
 * position, near a seeded place when one lies within about a kilometre.
 */
export const geocodingRoutes: SimRouteModule = (sim) => {
  sim.app.get(sim.path('geocoding', '/reverse'), (c) => {
    const lat = Number(c.req.query('lat'));
    const lon = Number(c.req.query('lon'));
    if (c.req.query('lat') === undefined || c.req.query('lon') === undefined || !Number.isFinite(lat) || !Number.isFinite(lon)) {
      return c.json({ error: 'Unable to geocode' }, 400);
    }
    const distance = near(lat, lon);
    const nearest = [...places].sort((a, b) => distance(a) - distance(b))[0];
    const area = nearest && distance(nearest) < 0.01 ? `gần ${nearest.name}` : `vị trí ${lat.toFixed(5)}, ${lon.toFixed(5)}`;
    return c.json({ place_id: 1, lat: String(lat), lon: String(lon), display_name: `Đường số 1, ${area}, Việt Nam` });
  });
};
