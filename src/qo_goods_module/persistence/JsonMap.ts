/** A body or query map that a creator prepares for a provider. */
export type JsonMap = { [key: string]: unknown };
