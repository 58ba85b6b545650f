/*
 * Exercises sign-in, the session check, loading the applicator id and sign-out on the kit's
 * recording repository, local user store and app state. Each test builds a kit of its own, and an
 * option such as checkToken replaces the answer of that one call. Many tests look at what a step
 * leaves in the store and the app state as well as at its result, because a failed step must leave
 * certain values untouched.
 */
import { describe, expect, it } from 'vitest';
import { ExceptionFailure, Failure, HttpStatusFailure, SessionExpiredFailure } from '@/core/api/Failure';
import { createUserInfo } from '@/core/session/UserInfo';
import { readAccountRole } from '@/core/session/AccountRole';
import { signedInUser, tokenCheck, userUseCaseKit } from '@/test/userUseCaseKit';

/**
 * The spread leaves "code" out altogether when none is given. That differs from an empty list,
 * which is truthy and so is kept: role(2) can be granted, role(4, []) cannot.
 */
const role = (id: number, code?: number[]) => readAccountRole({ id, name: `tile ${id}`, iconHex: '1', ...(code ? { code } : {}) });

describe('UserUseCase.login', () => {
  it('signs in, checks the token, stores the user with the check\'s name and roles, and remembers the user name', async () => {
    const { useCase, repository, userLocal, appState } = await userUseCaseKit();
    // Null means success; a failure would come back as the resolved value.
    expect(await useCase.login('  thukho ', 'secret')).toBeNull();
    // The order matters: the check needs the token from the sign-in, and the applicator id request
    // already carries the refresh token 'rt-1'.
    expect(repository.calls).toEqual([
      { method: 'Login', body: { username: '  thukho ', password: 'secret', idProject: 1 } },
      { method: 'CheckToken', body: { token: 'tk-1' } },
      { method: 'getApplicatorId', body: { typeLanguage: null, refreshToken: 'rt-1', guidNhaUngDung: null, beginPage: null, amountOfPage: null } },
    ]);
    // The check's name and roles replace those from the sign-in; the other fields stay as Login
    // answered them.
    expect(userLocal.readUser()).toEqual({ ...signedInUser, fullName: 'Trần Thị Kho', roles: [40] });
    expect(userLocal.readLastUserLogin()).toBe('  thukho ');
    expect(appState).toMatchObject({ refreshToken: 'rt-1', guidNhaUngDung: 'guid-1' });
  });

  it('hands back the sign-in failure unchanged, with no token check', async () => {
    const { useCase, repository } = await userUseCaseKit({ login: new Failure('Login failed') });
    expect(await useCase.login('a', 'b')).toStrictEqual(new Failure('Login failed'));
    expect(repository.methods()).toEqual(['Login']);
  });

  // Either failure of the check is replaced by one sign-in message, so its own text does not reach
  // the caller.
  it.each([
    ['an expired session', new SessionExpiredFailure()],
    ['an unsuccessful answer', new Failure('Có lỗi xảy ra khi kiểm tra phiên đăng nhập')],
  ])('fails with "Đăng nhập không thành công!" when the token check ends in %s, storing nothing', async (_, failure) => {
    const { useCase, userLocal, storage } = await userUseCaseKit({ checkToken: failure });
    // A name saved beforehand shows that a failed sign-in keeps the earlier one, where an empty
    // store would prove less.
    await userLocal.saveLastUserLogin('quanly');
    expect(await useCase.login('thukho', 'secret')).toStrictEqual(new Failure('Đăng nhập không thành công!'));
    expect(userLocal.readLastUserLogin()).toBe('quanly');
    expect(storage.getItem('user_information')).toBeNull();
  });

  it('never stores the password', async () => {
    const { useCase, userLocal } = await userUseCaseKit();
    await useCase.login('thukho', 'Th1s-is-secret');
    // Searching the whole serialised user finds the password under whatever key it might be
    // stored.
    expect(JSON.stringify(userLocal.readUser())).not.toContain('Th1s-is-secret');
  });
});

describe('UserUseCase.checkSession', () => {
  // Called without an argument, checkSession takes the stored user; neither row has a token to
  // send, so it stops before the repository.
  it.each([
    ['no stored user', null],
    ['a stored user with an empty token', createUserInfo({ fullName: 'An', token: '' })],
  ])('answers false with no request for %s', async (_, stored) => {
    const { useCase, repository, userLocal } = await userUseCaseKit();
    if (stored) await userLocal.saveUser(stored);
    expect(await useCase.checkSession()).toBe(false);
    expect(repository.calls).toEqual([]);
  });

  it('checks a user given as argument even with an empty token', async () => {
    const { useCase, repository } = await userUseCaseKit();
    // The stop on an empty token covers only the stored user; a user handed in is sent to the back
    // end, and its answer settles the result.
    expect(await useCase.checkSession(createUserInfo({ token: '' }))).toBe(true);
    expect(repository.calls[0]).toEqual({ method: 'CheckToken', body: { token: '' } });
  });

  // Only SessionExpiredFailure means 'ended'. The other failures say nothing certain about the
  // session and give 'unconfirmed', so a network fault is not mistaken for an expired session.
  it.each([
    ['a session that holds', tokenCheck(), 'valid'],
    ['an expired session, an answer without "isExpired" included', new SessionExpiredFailure(), 'ended'],
    ['no answer (network down, a 502, a broken answer)', new ExceptionFailure('Exception occured in UserRemoteDataSourceImpl at CheckToken'), 'unconfirmed'],
    ['a status the check does not read', new HttpStatusFailure('500: Internal Server Error'), 'unconfirmed'],
    ['an unsuccessful answer that does not say the session ended', new Failure('Có lỗi xảy ra khi kiểm tra phiên đăng nhập'), 'unconfirmed'],
  ] as const)('tells %s apart when verifying the stored session', async (_, answer, outcome) => {
    const { useCase, userLocal } = await userUseCaseKit({ checkToken: answer });
    await userLocal.saveUser(createUserInfo({ fullName: 'An', token: 'tk-old' }));
    expect(await useCase.verifySession()).toBe(outcome);
    // checkSession folds 'ended' and 'unconfirmed' into false; a caller that must tell them apart
    // needs verifySession.
    expect(await useCase.checkSession()).toBe(outcome === 'valid');
  });

  it('takes a stored session with no token to check as ended, with no call', async () => {
    const { useCase, userLocal, repository } = await userUseCaseKit();
    await userLocal.saveUser(createUserInfo({ token: '' }));
    expect(await useCase.verifySession()).toBe('ended');
    expect(repository.calls).toEqual([]);
  });

  it('leaves the session and the stored user as they were when the check fails', async () => {
    const { useCase, userLocal, appState } = await userUseCaseKit({ checkToken: new SessionExpiredFailure() });
    const stored = createUserInfo({ fullName: 'An', token: 'tk-old', roles: [10] });
    await userLocal.saveUser(stored);
    // Old values are set first, so that a write made before the check has succeeded would show up
    // below.
    appState.refreshToken = 'rt-old';
    appState.grantedRoles = [role(9)];
    expect(await useCase.checkSession()).toBe(false);
    expect(userLocal.readUser()).toEqual(stored);
    expect(appState.refreshToken).toBe('rt-old');
    expect(appState.grantedRoles.map((r) => r.id)).toEqual([9]);
  });

  it('grants by the token check\'s rule: no role 1, no empty code list, coded roles by the returned numbers', async () => {
    const { useCase, appState } = await userUseCaseKit({ checkToken: tokenCheck({ listRoles: [40] }) });
    // With 40 as the only returned number, role 1 is left out by its id, role 2 has no code and is
    // granted, and role 3 is granted because it lists 40. Role 4 has an empty list and role 5 only
    // 10, so both drop out.
    appState.roles = [role(1), role(2), role(3, [40]), role(4, []), role(5, [10])];
    await useCase.checkSession(signedInUser);
    expect(appState.grantedRoles.map((r) => r.id)).toEqual([2, 3]);
  });

  it('takes absent keys as "", no roles and only the uncoded tiles', async () => {
    // Null keys do not fail the check. With no numbers returned, role 3, which asks for 40, is not
    // granted, while the uncoded role 2 still is.
    const { useCase, appState, userLocal } = await userUseCaseKit({ checkToken: tokenCheck({ refreshToken: null, listRoles: null, fullName: null }) });
    appState.roles = [role(2), role(3, [40])];
    expect(await useCase.checkSession(signedInUser)).toBe(true);
    expect(appState.refreshToken).toBe('');
    expect(appState.grantedRoles.map((r) => r.id)).toEqual([2]);
    expect(userLocal.readUser()).toMatchObject({ fullName: '', roles: [] });
  });

  it('still succeeds when the applicator id is absent, leaving it ""', async () => {
    // The applicator id has no say in the result: the session holds even without one.
    const { useCase, appState } = await userUseCaseKit({ applicatorId: '' });
    expect(await useCase.checkSession(signedInUser)).toBe(true);
    expect(appState.guidNhaUngDung).toBe('');
  });
});

describe('UserUseCase.loadApplicatorId', () => {
  it.each([
    ['an id', 'guid-2', true, 'guid-2'],
    ['an empty id', '', false, ''],
    // The previous user's id must not survive a failed call after a change of user.
    ['a failure', new SessionExpiredFailure(), false, ''],
  ])('answers %s with %s, leaving %j', async (_, answer, result, stored) => {
    const { useCase, appState } = await userUseCaseKit({ applicatorId: answer });
    // Starting from another user's id shows that "" comes from clearing the old value and not from
    // its never having been set.
    appState.guidNhaUngDung = 'guid-of-previous-user';
    expect(await useCase.loadApplicatorId()).toBe(result);
    expect(appState.guidNhaUngDung).toBe(stored);
  });
});

describe('UserUseCase.logout', () => {
  // Signs in through the use case, so the stored user and tokens come from a real login, then adds
  // the roles and a scanned card that logout has to deal with.
  async function signedIn() {
    const kit = await userUseCaseKit();
    await kit.useCase.login('thukho', 'secret');
    kit.appState.roles = [role(3, [40])];
    kit.appState.grantedRoles = [role(3, [40])];
    kit.appState.rememberCard('04A1B2C3D4E580', 'zenTag', { name: 'Kho Biên Hoà', radius: 50, lat: 10.9, lng: 106.8 });
    // Empties the list in place; otherwise the requests of the login would still be in it when a
    // test checks that logout sends none.
    kit.repository.calls.length = 0;
    return kit;
  }

  it('forgets the stored user, the tokens, the granted tiles and the card, with no call to the back end', async () => {
    const { useCase, userLocal, appState, repository } = await signedIn();
    expect(await useCase.logout()).toBe(true);
    expect(userLocal.readUser()).toBeNull();
    expect(appState).toMatchObject({ refreshToken: '', guidNhaUngDung: '', grantedRoles: [], zenTagUid: null, zenTagName: null, cardKind: null });
    // What stays: the last user name, the role table and the last zone.
    expect(userLocal.readLastUserLogin()).toBe('thukho');
    expect(appState.roles).toHaveLength(1);
    expect(appState).toMatchObject({ radius: 50, lat: 10.9, lng: 106.8 });
    expect(repository.calls).toEqual([]);
  });

  it('changes nothing of the session when the stored user cannot be removed', async () => {
    const { useCase, userLocal, appState } = await signedIn();
    // Makes the removal of the stored user fail. As logout then answers false with tokens, card
    // and tiles intact, the app state may be reset only after the removal has succeeded; otherwise
    // a stored user would remain beside an emptied session.
    userLocal.clearUser = async () => false;
    expect(await useCase.logout()).toBe(false);
    expect(appState).toMatchObject({ refreshToken: 'rt-1', guidNhaUngDung: 'guid-1', zenTagUid: '04A1B2C3D4E580', zenTagName: 'Kho Biên Hoà' });
    expect(appState.grantedRoles).toHaveLength(1);
  });
});
