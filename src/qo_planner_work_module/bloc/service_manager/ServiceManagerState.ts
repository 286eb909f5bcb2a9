import type { ServiceManagerEntity } from '../../domain/model/ServiceManagerEntity';

/** What the service-stage page shows: the wedding's service with its stages, or none yet. */
export abstract class ServiceManagerState {
  static readonly typeName: string = 'ServiceManagerState';
  constructor(readonly data?: ServiceManagerEntity) {}
}

export class ServiceManagerInitState extends ServiceManagerState {
  static override readonly typeName: string = 'ServiceManagerInitState';
}
