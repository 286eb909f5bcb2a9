/** The build environment: which servers the app talks to and how much it logs. */
export class Env {
  static readonly typeName = 'Env';

  static readonly dev = new Env('dev');
  static readonly test = new Env('test');
  static readonly testAlpha = new Env('testAlpha');
  static readonly testBeta = new Env('testBeta');
  static readonly pdt = new Env('pdt');

  static readonly values: readonly Env[] = [Env.dev, Env.test, Env.testAlpha, Env.testBeta, Env.pdt];

  /** The current environment; "pdt" until start-up sets it. */
  static current: Env = Env.pdt;

  private constructor(readonly name: string) {}

  /** The constant of a name; "pdt" for anything unknown or absent. */
  static fromName(name: string | undefined): Env {
    return Env.values.find((e) => e.name === name) ?? Env.pdt;
  }

  static get isDev(): boolean {
    return Env.current === Env.dev;
  }
  static get isTest(): boolean {
    return Env.current === Env.test || Env.current === Env.testAlpha || Env.current === Env.testBeta;
  }
  static get isTestAlpha(): boolean {
    return Env.current === Env.testAlpha;
  }
  static get isTestBeta(): boolean {
    return Env.current === Env.testBeta;
  }
  static get isPdt(): boolean {
    return Env.current === Env.pdt;
  }

  toString(): string {
    return this.name;
  }
}
