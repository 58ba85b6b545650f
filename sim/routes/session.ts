import { expired, fail, ok } from '../envelope';
import { findSimUser } from '../fixtures/users';
import type { SimRouteModule } from '../SimContext';
import { sessionsOf } from '../SimSessions';

export const wrongCredentialsMessage = 'Tên đăng nhập hoặc mật khẩu không đúng';

/**
 * Makes the token check answer badly: "badGateway" a 502, "truncated" an answer cut short,
 * "noExpiryKey" a success whose envelope lacks "isExpired".
 */
export const tokenCheckSwitch = 'token.check';
export type TokenCheckFault = 'badGateway' | 'truncated' | 'noExpiryKey';

async function jsonBody(request: { json(): Promise<unknown> }): Promise<Record<string, unknown>> {
  const body = await request.json().catch(() => null);
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/**
 * Sign-in and the session around it:
 * - user service POST /api/Account/Login {"username", "password", "idProject": 1}: the user's
 *   profile with a new token as the one element of "data"; a wrong user name or password answers
 *   "isSuccess" false with a message;
 * - token service POST /api/Token/CheckToken {"token"}: "refreshToken", "listRoles" and
 *   "fullName" beside the envelope; an unknown or ended token answers an expired session;
 * - system service POST /api/System/GetGuidNhaUngDung {"refreshToken", …}: the applicator id as
 *   the one element of "data", or an expired session.
 * Switch "session.expire" ends every session signed in so far; "token.check" spoils the token check.
 */
export const sessionRoutes: SimRouteModule = (sim) => {
  const sessions = sessionsOf(sim);

  sim.app.post(sim.path('user', '/api/Account/Login'), async (c) => {
    const { username, password, idProject } = await jsonBody(c.req);
    if (idProject !== 1) return c.json(fail('Dự án không hợp lệ'));
    const user = typeof username === 'string' ? findSimUser(username) : undefined;
    if (!user || password !== user.password) return c.json(fail(wrongCredentialsMessage));
    const { token } = sessions.signIn(user);
    return c.json(ok([{ ...user.profile, token }]));
  });

  sim.app.post(sim.path('token', '/api/Token/CheckToken'), async (c) => {
    const session = sessions.byToken((await jsonBody(c.req)).token);
    const fault = sim.switch(tokenCheckSwitch) as TokenCheckFault | false;
    if (fault === 'badGateway') return c.text('Bad Gateway', 502);
    if (fault === 'truncated') return c.body('{"errorCode":null,"isSuccess":tr', 200, { 'content-type': 'application/json' });
    if (!session) return c.json(expired());
    const answer = { ...ok(null), refreshToken: session.refreshToken, listRoles: session.user.roles, fullName: session.user.profile.fullName };
    if (fault === 'noExpiryKey') {
      const { isExpired: _, ...withoutExpiry } = answer;
      return c.json(withoutExpiry);
    }
    return c.json(answer);
  });

  sim.app.post(sim.path('system', '/api/System/GetGuidNhaUngDung'), async (c) => {
    const session = sessions.byRefreshToken((await jsonBody(c.req)).refreshToken);
    if (!session) return c.json(expired());
    return c.json(ok([session.user.applicatorId]));
  });
};
