/** The write-off bloc's states; it only ever has its first. */
export abstract class WriteOffState {
  static readonly typeName: string = 'WriteOffState';
}

export class WriteOffInitState extends WriteOffState {
  static override readonly typeName: string = 'WriteOffInitState';
}
