import { asJsonMap, type JsonMap } from '@/core/data/models/json_reader';
import { CenterUserModel } from '@/core/data/models/center_user_model';

/** The sign-in reply: the bearer token and the signed-in staff member. */
export class AuthResponse {
  constructor(
    readonly token: string | null,
    readonly admin?: CenterUserModel,
  ) {}

  /** Values of another type cannot be read and count as absent. */
  static fromJson(json: JsonMap): AuthResponse {
    const token = typeof json.token === 'string' ? json.token : null;
    const admin = asJsonMap(json.admin);
    return new AuthResponse(token, admin ? CenterUserModel.fromJson(admin) : undefined);
  }

  toJson(): JsonMap {
    return this.admin ? { token: this.token, admin: this.admin.toJson() } : { token: this.token };
  }

  toString(): string {
    return `AuthResponse(token: ${this.token === null ? 'null' : '***'}, admin: ${this.admin ? this.admin.fullname : 'null'})`;
  }
}
