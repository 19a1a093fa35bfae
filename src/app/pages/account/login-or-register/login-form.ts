/** The two modes of the login screen. */
export type FormType = 'login' | 'register';

/** One of the screen's two tabs; its colour colours both buttons. */
export interface FormTypeSegment {
  name: string;
  value: FormType;
  color: 'primary' | 'secondary';
}

/** The values of the login and registration form. */
export interface LoginFormUser {
  title: string;
  name: string;
  surname: string;
  /** Always empty: nothing on the screen sets it. */
  password: string;
  telAreaCode: string;
  phoneNumber: string;
  otp: string;
  agreeTNC: boolean;
}

/** What the screen sends to the back end after a login or a registration. */
export type LoginKind = 'login' | 'sign_up';
