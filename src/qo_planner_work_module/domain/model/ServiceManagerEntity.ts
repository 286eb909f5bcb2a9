/*
 * Models a wedding's booked service and its ordered-by-step stages as JSON entities. Stage fields
 * come from a generated base class, and a subclass adds a computed getter. The service's list and
 * the converters both name that subclass, so stages are handled with the getter.
 */
import { converters, defineEntity, F } from 'k_framework/json/EntityCodec';
import { ObjectUtil } from 'k_framework/utils/ObjectUtil';

const HEX = { hexIntText: true } as const;

const ServiceManagerStepsFields = defineEntity(
  'ServiceManagerSteps',
  {
    status: F.int,
    step: F.int,
    stepName: F.text,
    url: F.text,
  },
  HEX,
);

/** One service stage of a wedding. */
export class ServiceManagerSteps extends ServiceManagerStepsFields {
  static override readonly typeName: string = 'ServiceManagerSteps';

  /** The stage still waits for its picture. */
  get isUpload(): boolean {
    // Only url decides; status isn't consulted, so a stage with any status counts as waiting while
    // its url is empty.
    return ObjectUtil.isEmpty(this.url);
  }
}
export const [serviceManagerStepsFromJson, serviceManagerStepsToJson] = converters(ServiceManagerSteps);

/** A wedding's booked service with its stages. */
export const ServiceManagerEntity = defineEntity(
  'ServiceManagerEntity',
  {
    plannerServiceId: F.int,
    plannerServiceName: F.text,
    step: F.int,
    status: F.int,
    steps: F.entityList(() => ServiceManagerSteps),
    themeColor: F.text,
    userId: F.int,
  },
  HEX,
);
export type ServiceManagerEntity = InstanceType<typeof ServiceManagerEntity>;
export const [serviceManagerEntityFromJson, serviceManagerEntityToJson] = converters(ServiceManagerEntity);
