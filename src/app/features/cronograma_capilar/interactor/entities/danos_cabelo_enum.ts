/** The answer to whether the hair had chemical damage in the last six months. */
export class DanosCabeloEnum {
  static readonly sim = new DanosCabeloEnum('sim', 0);
  static readonly nao = new DanosCabeloEnum('nao', 1);

  static readonly values: readonly DanosCabeloEnum[] = [DanosCabeloEnum.sim, DanosCabeloEnum.nao];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `DanosCabeloEnum.${this.name}`;
  }
}
