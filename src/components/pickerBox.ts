// The test id of a picker field's box: the box is named by the field's label while it
// shows the chosen value, a look the accessibility check keeps for these boxes alone.
export const PICKER_BOX_TEST_ID = 'picker-box';
