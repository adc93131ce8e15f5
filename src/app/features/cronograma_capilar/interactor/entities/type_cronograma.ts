/** The kind of schedule the create wizard builds. */
export class TypeCronograma {
  /**
   * The private constructor keeps these two the sole instances, so kinds can be compared with ===,
   * as novoCronograma does.
   */
  static readonly cronograma = new TypeCronograma('cronograma', 0);
  static readonly rotinaSimples = new TypeCronograma('rotinaSimples', 1);

  static readonly values: readonly TypeCronograma[] = [
    TypeCronograma.cronograma,
    TypeCronograma.rotinaSimples,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `TypeCronograma.${this.name}`;
  }
}
