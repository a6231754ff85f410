// Care tools: notes and goals on both sides. The navigators register the screens
// and hand the shared pieces (the profile's notes block, the call's note sheet) on.
export * from './notes';
export * from './goals';
