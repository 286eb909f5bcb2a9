/** The poster page's mini-program code, once it arrived. */
export abstract class PosterState {
  static readonly typeName: string = 'PosterState';
  constructor(readonly qrCodeBytes?: Uint8Array) {}
}

export class PosterInitialState extends PosterState {
  static override readonly typeName: string = 'PosterInitialState';
}
