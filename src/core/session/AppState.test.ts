import { describe, expect, it } from 'vitest';
import { AppState } from './AppState';

describe('AppState', () => {
  it('starts with no session, a 100 m radius around 0, 0 and empty tables', () => {
    const state = new AppState();
    expect(state).toMatchObject({
      refreshToken: '',
      zenTagUid: null,
      zenTagName: null,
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
    state.androidInfo = { model: 'SM-A525F', brand: 'samsung', manufacturer: 'samsung' };
    expect(state.androidInfo.model).toBe('SM-A525F');
  });
});
