import { randomUUID } from 'node:crypto';
import type { SimContext } from './SimContext';
import type { SimUser } from './fixtures/users';

/** Setting it ends every session signed in so far; the next answers for them report an expired session. */
export const expireSessionsSwitch = 'session.expire';

interface Session {
  readonly user: SimUser;
  readonly token: string;
  readonly refreshToken: string;
}

/**
 * The signed-in sessions of one simulator: the token the user service hands out at sign-in and the
 * refresh token the token check gives for it. Modules of the session-checked services look
 * callers up here.
 */
export class SimSessions {
  readonly #sessions: Session[] = [];

  constructor(private readonly sim: SimContext) {
    sim.onReset(() => (this.#sessions.length = 0));
  }

  signIn(user: SimUser): Session {
    this.#applyExpiry();
    const session = { user, token: `tk-${randomUUID()}`, refreshToken: `rt-${randomUUID()}` };
    this.#sessions.push(session);
    return session;
  }

  byToken(token: unknown): Session | undefined {
    this.#applyExpiry();
    return this.#sessions.find((session) => session.token === token);
  }

  byRefreshToken(refreshToken: unknown): Session | undefined {
    this.#applyExpiry();
    return this.#sessions.find((session) => session.refreshToken === refreshToken);
  }

  #applyExpiry(): void {
    if (!this.sim.switch(expireSessionsSwitch)) return;
    this.sim.switches.delete(expireSessionsSwitch);
    this.#sessions.length = 0;
  }
}

const bySim = new WeakMap<SimContext, SimSessions>();

/** The sessions of this simulator, shared by every module that checks them. */
export function sessionsOf(sim: SimContext): SimSessions {
  let sessions = bySim.get(sim);
  if (!sessions) {
    sessions = new SimSessions(sim);
    bySim.set(sim, sessions);
  }
  return sessions;
}
