/** Addresses of the agreement documents, in the object-store folder of the app's H5 documents. */
export class Constant {
  static readonly typeName: string = 'Constant';

  private static userAgreement?: string;
  private static privacyPolicy?: string;

  /** The folder (a build setting, ending in "/"). */
  static get oss(): string {
    return import.meta.env.VITE_H5_DOCS_BASE ?? '';
  }

  static get h5UserAgreement(): string {
    Constant.userAgreement ??= `${Constant.oss}UserAgreement.html`;
    return Constant.userAgreement;
  }

  static get h5PrivacyPolicy(): string {
    Constant.privacyPolicy ??= `${Constant.oss}PrivacyPolicy.html`;
    return Constant.privacyPolicy;
  }
}
