/** The strand condition answered in the create wizard; `label` is what a new schedule stores as `hairStatus`. */
export class EstadoFioEnum {
  static readonly saudavel = new EstadoFioEnum('saudavel', 'Saudável', 0);
  static readonly embaracado = new EstadoFioEnum('embaracado', 'Embaraçado', 1);
  static readonly frizzRessecado = new EstadoFioEnum('frizzRessecado', 'Frizz', 2);

  static readonly values: readonly EstadoFioEnum[] = [
    EstadoFioEnum.saudavel,
    EstadoFioEnum.embaracado,
    EstadoFioEnum.frizzRessecado,
  ];

  private constructor(
    readonly name: string,
    readonly label: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `EstadoFioEnum.${this.name}`;
  }
}
