/** Which page the my-schedule tab shows. */
export abstract class CronogramaState {}

export class CronogramaLoadingState extends CronogramaState {}

export class CronogramaSuccessState extends CronogramaState {}

export class CronogramaErrorState extends CronogramaState {}

export class CronogramaEmptyState extends CronogramaState {
  /**
   * The message is optional: a caller who passes only the title gets null rather than undefined in
   * this field.
   */
  constructor(
    readonly title: string,
    readonly message: string | null = null,
  ) {
    super();
  }
}
