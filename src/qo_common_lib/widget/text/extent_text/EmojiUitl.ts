/** The emoji table: bracketed codes to the asset paths of their pictures. */
export class EmojiUitl {
  static readonly typeName: string = 'EmojiUitl';

  private static _instance: EmojiUitl | undefined;

  static get instance(): EmojiUitl {
    return (EmojiUitl._instance ??= new EmojiUitl());
  }

  readonly emojiFolder = 'assets';

  readonly emojiMap: ReadonlyMap<string, string> = new Map([
    ['[love]', `${this.emojiFolder}/love.png`],
    ['[sun_glasses]', `${this.emojiFolder}/sun_glasses.png`],
  ]);

  private constructor() {}
}
