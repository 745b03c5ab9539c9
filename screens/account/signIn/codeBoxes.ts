// What a change of one code box does to all of them, apart from the screen: the texts of the boxes, the
// box that takes the focus next (null: it stays) and the whole code when every box then holds a character.

export type BoxesChange = { boxes: string[]; focus: number | null; code: string | null };

const codeOf = (boxes: string[]): string | null => (boxes.every((b) => b !== '') ? boxes.join('') : null);

/**
 * The text a change added to a box that held `before`: the new text less the character it kept. A text as
 * long as the code is a whole code pasted over that character, whatever characters the two share.
 */
function addedText(before: string, text: string, codeLength: number): string {
  if (text.length === codeLength) return text;
  if (before && text.startsWith(before)) return text.slice(before.length);
  if (before && text.endsWith(before)) return text.slice(0, -before.length);
  return text;
}

/**
 * The box at `index` changed to `text`. One character or none is what the box now holds; a second
 * character typed into a filled box takes its place. More is a paste of the code: its characters fill the
 * boxes from the first on (later boxes keep theirs), and a paste longer than the code changes nothing.
 * The text comes from the change itself, never from the clipboard, which may hold what was not pasted.
 */
export function changeBox(boxes: string[], index: number, text: string): BoxesChange {
  const last = boxes.length - 1;
  const added = text.length > 1 ? addedText(boxes[index], text, boxes.length) : text;
  if (added.length <= 1) {
    const next = boxes.map((b, i) => (i === index ? added : b));
    return { boxes: next, focus: added !== '' && index < last ? index + 1 : null, code: codeOf(next) };
  }
  if (added.length > boxes.length) return { boxes, focus: null, code: null };
  const next = boxes.map((b, i) => (i < added.length ? added[i] : b));
  return { boxes: next, focus: Math.min(added.length, last), code: codeOf(next) };
}

/** A backspace in an empty box that is not the first empties the box before it, which takes the focus. */
export function backspaceBox(boxes: string[], index: number): BoxesChange | null {
  if (boxes[index] !== '' || index === 0) return null;
  const next = boxes.map((b, i) => (i === index - 1 ? '' : b));
  return { boxes: next, focus: index - 1, code: null };
}
