/** The static location of a screen: its path (relative to its parent route) and its name. */
export class RouteLocation {
  constructor(
    readonly path: string,
    readonly name: string = path,
  ) {}
}
