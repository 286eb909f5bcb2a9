import { FormatException } from 'k_framework/exception/FormatException';

/**
 * A route that cannot be built: no page for the path, a query value that does not decode, or a
 * required value or argument that is missing or of the wrong kind. The router shows the not-found
 * page for it, and for nothing else.
 */
export class MissingRouteException extends FormatException {
  static override readonly typeName: string = 'MissingRouteException';

  constructor(message: string) {
    super(message);
    this.name = MissingRouteException.typeName;
  }
}
