/** One chat emoji: its name (written between "[" and "]") and the file of its picture. */
export class Expression {
  static readonly typeName: string = 'Expression';
  constructor(
    readonly name: string,
    readonly path: string,
  ) {}
}
