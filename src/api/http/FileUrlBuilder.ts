/** Turns a file path from the platform into an address on the "app" origin. */
export class FileUrlBuilder {
  constructor(private readonly originGetter: () => string) {}

  /** A path that begins with "https" is kept; any other text is appended to the origin as it is. */
  build(path: string): string {
    return path.startsWith('https') ? path : `${this.originGetter()}${path}`;
  }

  buildSafely(path: string | null | undefined): string | undefined {
    return path === null || path === undefined ? undefined : this.build(path);
  }
}
