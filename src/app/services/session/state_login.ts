/** The sign-in's progress, each member with the text the login screen shows for it. */
export class StateLogin {
  static readonly uninitialized = new StateLogin(0, 'uninitialized', 'Não iniciado');
  static readonly authenticated = new StateLogin(1, 'authenticated', 'Sucesso no login');
  static readonly authenticating = new StateLogin(2, 'authenticating', 'Logando...');
  static readonly authenticateError = new StateLogin(3, 'authenticateError', 'Falha no login');
  static readonly authenticateCanceled = new StateLogin(4, 'authenticateCanceled', 'Login cancelado');

  /**
   * Listed by ascending `index`, so `values[i].index` equals `i`; a new member must keep that. The
   * list follows the members because static fields are initialised from top to bottom.
   */
  static readonly values: readonly StateLogin[] = [
    StateLogin.uninitialized,
    StateLogin.authenticated,
    StateLogin.authenticating,
    StateLogin.authenticateError,
    StateLogin.authenticateCanceled,
  ];

  /**
   * Private, so the members above are the only instances and can be compared with `===`.
   */
  private constructor(
    readonly index: number,
    readonly name: string,
    readonly label: string,
  ) {}

  toString(): string {
    return `StateLogin.${this.name}`;
  }
}
