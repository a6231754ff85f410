// Looks come from InputField; the phone field adds none of its own.
export const styles = {};
