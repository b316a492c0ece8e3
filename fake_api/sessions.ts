import { randomBytes } from 'node:crypto';

/** Bearer-token sessions: a token names one signed-in user until logout ends it. */
export class Sessions {
  private readonly users = new Map<string, number>();

  /** A new unguessable token for the user. */
  start(userId: number): string {
    const token = randomBytes(24).toString('base64url');
    this.users.set(token, userId);
    return token;
  }

  userOf(token: string): number | undefined {
    return this.users.get(token);
  }

  end(token: string): void {
    this.users.delete(token);
  }
}
