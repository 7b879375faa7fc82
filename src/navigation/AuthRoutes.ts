import type { ClinicSelection } from '#/practitioner/ClinicSelection';

export const AuthRoutes = {
  Login: 'Login',
  Password: 'Password',
  Register: 'Register',
  ResetPassword: 'ResetPassword',
  Terms: 'Terms',
  PrivacyPolicy: 'Privacy Policy',
  HcpRegister: 'HcpRegister',
  HcpClinicLookup: 'HcpClinicLookup',
  HcpClinicManual: 'HcpClinicManual',
  HcpConsent: 'HcpConsent',
} as const;
export type AuthRoutes = (typeof AuthRoutes)[keyof typeof AuthRoutes];

/** The practitioner's registration values, handed from the form to the consent step. */
export type HcpRegistrationData = {
  email: string;
  firstName: string;
  lastName: string;
  profession: string;
  password: string;
  clinic: ClinicSelection;
};

export type AuthStackParamList = {
  [AuthRoutes.Login]: undefined;
  /** `skipRegistration`: the account already has this edition, so the step only signs in. */
  [AuthRoutes.Password]: { email: string; skipRegistration: boolean };
  [AuthRoutes.Register]: { email: string };
  [AuthRoutes.ResetPassword]: { email: string };
  [AuthRoutes.Terms]: undefined;
  [AuthRoutes.PrivacyPolicy]: undefined;
  /** `clinic` arrives when the clinic search or the manual entry returns to the form. */
  [AuthRoutes.HcpRegister]: { email?: string; clinic?: ClinicSelection } | undefined;
  [AuthRoutes.HcpClinicLookup]: undefined;
  [AuthRoutes.HcpClinicManual]: undefined;
  [AuthRoutes.HcpConsent]: { hcpData: HcpRegistrationData };
};
