import { FormatException } from './FormatException';

/** A read whose loading dialog the back key took: its late reply is dropped, and nobody is told. */
export class DroppedReadException extends FormatException {
  static override readonly typeName: string = 'DroppedReadException';

  constructor() {
    super('the read was left');
    this.name = 'DroppedReadException';
  }
}
