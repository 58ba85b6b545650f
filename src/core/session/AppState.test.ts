/*
 * Pins the session's starting values, the guarded device getters and the life of an authorised
 * card. Other code relies on these defaults, such as the radius check before any card is
 * authorised.
 */
import { describe, expect, it } from 'vitest';
import { AppState } from './AppState';

describe('AppState', () => {
  it('starts with no session, a 100 m radius around 0, 0 and empty tables', () => {
    const state = new AppState();
    expect(state).toMatchObject({
      refreshToken: '',
      zenTagUid: null,
      zenTagName: null,
      cardKind: null,
      radius: 100,
      lat: 0,
      lng: 0,
      guidNhaUngDung: '',
      featureGroups: [],
      roles: [],
      grantedRoles: [],
    });
  });

  it('refuses to hand out device information before it is set', () => {
    const state = new AppState();
    expect(() => state.deviceInfo).toThrow('before the home load');
    expect(() => state.androidInfo).toThrow('before the home load');
    // Sets one of the two values; each has its own private field, so this does not make
    // `deviceInfo` readable.
    state.androidInfo = { model: 'SM-A525F', brand: 'samsung', manufacturer: 'samsung' };
    expect(state.androidInfo.model).toBe('SM-A525F');
  });

  it('keeps an authorised card with its kind and zone, and forgets the card but not the zone', () => {
    const state = new AppState();
    state.rememberCard('A1B2C3D4', 'ombrel', { name: 'Văn phòng', radius: -1, lat: 10.78, lng: 106.7 });
    expect(state).toMatchObject({ zenTagUid: 'A1B2C3D4', zenTagName: 'Văn phòng', cardKind: 'ombrel', radius: -1, lat: 10.78, lng: 106.7 });
    // Clears the card's uid, name and kind together, while radius and coordinates keep the values
    // from `rememberCard`.
    state.forgetCard();
    expect(state).toMatchObject({ zenTagUid: null, zenTagName: null, cardKind: null, radius: -1, lat: 10.78, lng: 106.7 });
  });
});
