/**
 * The natural persons of the separate sign-on that the older report web app's natural-person
 * login uses (listed in stand-in/ACCOUNTS.md).
 */
export interface NaturalPerson {
  /** The account (a mobile number). */
  account: string;
  password: string;
  /** The identity card number, which Delphor's page sends in place of the password. */
  certNo: string;
  /** The id the sign-on hands back and the pages remember. */
  loginId: string;
  name: string;
}

export function seedNaturalPersons(): NaturalPerson[] {
  return [
    {
      account: '13800001111',
      password: 'Np123456',
      certNo: '330106199203150026',
      loginId: 'np7d41c0a9e35b4f2c8d6e1a7b9c3f5e20',
      name: '林雨桐',
    },
  ];
}
