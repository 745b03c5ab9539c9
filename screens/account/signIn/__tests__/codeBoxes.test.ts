/*
 * Checks the two pure functions behind the code boxes with tables of boxes before and after.
 * changeBox handles typed and pasted text, and backspaceBox the key press in an empty box. A null
 * focus means the focus stays, and a null code means the code is not complete.
 */
import { backspaceBox, changeBox } from '../codeBoxes';

/**
 * These arrays are shared between rows, which works because both functions build new arrays and
 * leave their input as it was.
 */
const empty = ['', '', '', '', '', ''];
const filled = ['1', '2', '3', '4', '5', '6'];

describe('a change of a code box', () => {
  // Pastes are told apart by length. "9123456" in a box holding "9" has seven characters, so the
  // kept "9" is dropped and "123456" fills the boxes. "012345" over a "0" has exactly six and is
  // taken whole; dropping its first character would leave "12345". Seven characters in an empty
  // box have nothing to drop, exceed six boxes and change nothing.
  test.each([
    // boxes before, box changed, its new text, boxes after, focus, code
    ['a digit in the first box', empty, 0, '7', ['7', '', '', '', '', ''], 1, null],
    ['a letter, as typed', empty, 2, 'a', ['', '', 'a', '', '', ''], 3, null],
    ['the last character', ['1', '2', '3', '4', '5', ''], 5, '6', filled, null, '123456'],
    [
      'a second character typed after the first',
      ['1', '', '', '', '', ''],
      0,
      '19',
      ['9', '', '', '', '', ''],
      1,
      null,
    ],
    [
      'a second character typed before the first',
      ['1', '', '', '', '', ''],
      0,
      '91',
      ['9', '', '', '', '', ''],
      1,
      null,
    ],
    ['a paste of six into the first box', empty, 0, 'A1B2C3', ['A', '1', 'B', '2', 'C', '3'], 5, 'A1B2C3'],
    ['a paste of six into a later box', empty, 3, '654321', ['6', '5', '4', '3', '2', '1'], 5, '654321'],
    ['a paste of six into a filled box', ['', '', '9', '', '', ''], 2, '9123456', filled, 5, '123456'],
    // The code pasted over a filled box, its first or last character the one the box held.
    [
      'a paste of six over a box it starts with',
      ['0', '0', '0', '0', '0', '0'],
      0,
      '012345',
      ['0', '1', '2', '3', '4', '5'],
      5,
      '012345',
    ],
    [
      'a paste of six over a box it ends with',
      ['0', '1', '1', '1', '1', '1'],
      0,
      '234560',
      ['2', '3', '4', '5', '6', '0'],
      5,
      '234560',
    ],
    ['a paste of seven', ['1', '', '', '', '', ''], 1, '1234567', ['1', '', '', '', '', ''], null, null],
    ['a paste of three', ['', '', '', '', '8', '9'], 0, '123', ['1', '2', '3', '', '8', '9'], 3, null],
    ['emptying a box of a complete code', filled, 2, '', ['1', '2', '', '4', '5', '6'], null, null],
  ])('%s', (_, boxes, index, text, after, focus, code) => {
    expect(changeBox(boxes, index, text)).toEqual({ boxes: after, focus, code });
  });

  test.each([
    [
      'in an empty box empties the one before and moves there',
      ['1', '2', '', '', '', ''],
      2,
      ['1', '', '', '', '', ''],
      1,
    ],
    ['in the empty first box does nothing', empty, 0, null, null],
    ['in a filled box leaves it to the change', filled, 3, null, null],
  ])('a backspace %s', (_, boxes, index, after, focus) => {
    // A null change stays null through the && and must meet a null expectation. For a real change
    // only boxes and focus are compared, not the code.
    const change = backspaceBox(boxes, index);
    expect(change && { boxes: change.boxes, focus: change.focus }).toEqual(after && { boxes: after, focus });
  });
});
