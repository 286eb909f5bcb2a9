/** The goods poster's bloc state: the page is drawn from its route argument alone. */
export abstract class PosterState {
  static readonly typeName: string = 'PosterState';
}

export class PosterInitial extends PosterState {
  static override readonly typeName: string = 'PosterInitial';
}
