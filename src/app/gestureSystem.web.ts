// On web the gesture library starts with the code that uses it, not at launch.
export {};
