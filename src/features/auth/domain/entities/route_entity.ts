/** The next screen to open: a route name and its optional argument. */
export class RouteEntity {
  constructor(
    readonly route: string,
    readonly argument?: unknown,
  ) {}

  toString(): string {
    return this.argument === undefined ? this.route : `${this.route} (${String(this.argument)})`;
  }
}
