/** Addresses of the app's H5 documents on the object store. */
export class Constant {
  static readonly typeName: string = 'Constant';

  /** The object-store folder of the documents (a build setting; ends in "/"). */
  static readonly oss: string = import.meta.env.VITE_H5_OSS ?? 'https://oss.planner.invalid/h5/';

  static get h5UserAgreement(): string {
    return `${Constant.oss}UserAgreement.html`;
  }

  static get h5PrivacyPolicy(): string {
    return `${Constant.oss}PrivacyPolicy.html`;
  }
}
