// Routes of the signed-out side. The value is what the navigators register.
export enum AuthRoutes {
  AuthTabStack = 'AuthTabStack',
  Signin = 'Signin',
  Signup = 'Signup',
  GreetingTherapist = 'GreetingTherapist',
  ForgotPassword = 'ForgotPassword',
  CheckEmail = 'CHeckEmail',
  TermsAndConditions = 'TermsAndConditions',
  Faq = 'Faq',
  ClientsTermsAndConditions = 'ClientsTermsAndConditions',
  PrivacyPolicy = 'PrivacyPolicy',
  Login = 'Login',
}
