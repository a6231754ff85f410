import { composeValidators, validation, type Validator } from '@/utils/validation';

type Rule = 'required' | 'email' | 'passLength' | 'passLetters' | 'passNumber';

/** The named rules in order, as a form-field validator (the first failure wins). */
export const fieldValidator = (...rules: Rule[]) => {
  const run = composeValidators(...rules.map((rule): Validator => validation[rule]));
  return (value: unknown) => run(value);
};
