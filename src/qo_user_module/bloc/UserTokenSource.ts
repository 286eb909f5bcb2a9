/**
 * The sign-in token as the request layer reads it. The signed-in user's bloc keeps it current;
 * until a planner signs in it is empty.
 */
export class UserTokenSource {
  static readonly typeName = 'UserTokenSource';
  private static token = '';

  static getToken(): string {
    return UserTokenSource.token;
  }

  static setToken(token: string | undefined): void {
    UserTokenSource.token = token ?? '';
  }
}
