/** Settings of the small view package. */
export class WConfig {
  static readonly typeName: string = 'WConfig';

  /** The font family of the package's texts and field; none means the platform's default font. */
  static currentFontFamily: string | undefined = undefined;
}
