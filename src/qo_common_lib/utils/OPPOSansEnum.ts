import { QoConfig } from '../config/QoConfig';

/** The weights of the app's font. */
export enum OPPOSansEnum {
  Regular = 'Regular',
  Medium = 'Medium',
  Bold = 'Bold',
  L = 'L',
  H = 'H',
}

const families: Record<OPPOSansEnum, string> = {
  [OPPOSansEnum.Regular]: QoConfig.oppoR,
  [OPPOSansEnum.Medium]: QoConfig.oppoM,
  [OPPOSansEnum.Bold]: QoConfig.oppoB,
  [OPPOSansEnum.L]: QoConfig.oppoL,
  [OPPOSansEnum.H]: QoConfig.oppoH,
};

/** The font family of one weight of the app's font (a font asset of the common library). */
export function oppoSansFontFamily(weight: OPPOSansEnum): string {
  return `packages/qo_common_lib/${families[weight]}`;
}
