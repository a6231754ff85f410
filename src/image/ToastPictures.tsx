/*
 * Draws the error and info marks at a fixed size, with no props. The ring inherits the root's fill
 * of none, which keeps it hollow so the banner shows through.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The toast's own pictures: a white mark in a ring, drawn on the banner colour.
const SIZE = 24;

export const ToastErrorIcon = () => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={10} stroke="#FFFFFF" strokeWidth={2} />
    <Rect x={11} y={6.5} width={2} height={7.5} rx={1} fill="#FFFFFF" />
    <Circle cx={12} cy={17} r={1.25} fill="#FFFFFF" />
  </Svg>
);

/**
 * The stem's stroke reaches 1 above its path, so its top at 9.5 still clears the dot's lower edge
 * at 8.5.
 */
export const ToastInfoIcon = () => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={10} stroke="#FFFFFF" strokeWidth={2} />
    <Circle cx={12} cy={7.25} r={1.25} fill="#FFFFFF" />
    <Path d="M10.5 10.5h2.5v6.5M10.5 17h4" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
