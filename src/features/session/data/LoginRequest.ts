import type { JsonObject } from '@/core/json/JsonValue';

/** The sign-in body: the user name and password exactly as typed, and the project, always 1. */
export class LoginRequest {
  readonly idProject = 1;

  constructor(
    readonly username: string,
    readonly password: string,
  ) {}

  toJson(): JsonObject {
    return { username: this.username, password: this.password, idProject: this.idProject };
  }
}
