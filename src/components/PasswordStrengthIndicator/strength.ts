const SPECIAL = /[!@#$%^&*()\-_+.]/;

/** 1 "red"; 2 "#F7C852" at 8+ characters with upper, lower and digit; 3 "green" with a special one too. */
export const passwordStrength = (value: string): { strength: 1 | 2 | 3; color: string } => {
  const base = value.length >= 8 && /[A-Z]/.test(value) && /[a-z]/.test(value) && /[0-9]/.test(value);
  if (!base) return { strength: 1, color: 'red' };
  return SPECIAL.test(value) ? { strength: 3, color: 'green' } : { strength: 2, color: '#F7C852' };
};
