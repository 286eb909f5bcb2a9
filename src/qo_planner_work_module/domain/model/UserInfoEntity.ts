/** One row of the customer's account tab: its label and the shown value (the first row, a picture address). */
export class UserInfoEntity {
  static readonly typeName: string = 'UserInfoEntity';
  constructor(
    readonly title: string,
    readonly content: string,
  ) {}
}
