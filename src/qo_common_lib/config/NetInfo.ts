/** One environment's endpoints. */
export class NetInfo {
  static readonly typeName = 'NetInfo';
  constructor(
    /** Planner API: scheme, host and "/api". */
    readonly apiBaseUrl: string,
    /** H5 site: scheme and host. */
    readonly h5BaseUrl: string,
    /** Mall API: scheme, host and "/api/v1". */
    readonly mallBaseUrl: string,
  ) {}
}
