// The preview draws with its caller's frame.
export const styles = {};
