/** What a panel hands its content builder: nothing yet, kept so that builders keep one shape. */
export class ContentBuilderParams {
  static readonly empty = new ContentBuilderParams();
  private constructor() {}
}
