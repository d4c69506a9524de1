// The digit logic of a masked field. A pattern's "9" takes one digit; every other character is the
// field's own and is never read back as something the user typed (the "7" of "+7 (999) ...").

export type TextSelection = { start: number; end: number };
export type MaskedChange = { text: string; caret: number };

type Pattern = {
  chars: string;
  // Indexes of the digit places, in order.
  slots: number[];
  // The fixed characters before the first digit place ("+7 (").
  lead: string;
  // The digits among them: the country code of a phone mask ("7").
  country: string;
};

const isDigit = (char: string) => char >= '0' && char <= '9';
const digitsIn = (text: string) => Array.from(text).filter(isDigit).join('');

function readPattern(chars: string): Pattern {
  const slots: number[] = [];
  for (let index = 0; index < chars.length; index += 1) if (chars[index] === '9') slots.push(index);
  const lead = chars.slice(0, slots.length > 0 ? slots[0] : chars.length);
  return { chars, slots, lead, country: digitsIn(lead) };
}

/** The formatted text of these digits: the pattern up to the last place they fill. */
function layOut(pattern: Pattern, digits: string): string {
  const count = Math.min(digits.length, pattern.slots.length);
  if (count === 0) return '';
  const end = pattern.slots[count - 1] + 1;
  let text = '';
  let next = 0;
  for (let index = 0; index < end; index += 1) {
    text += pattern.chars[index] === '9' ? digits[next++] : pattern.chars[index];
  }
  return text;
}

/** Where the caret stands after the first `count` digits of a laid-out text. */
function caretAfter(pattern: Pattern, count: number, text: string): number {
  if (count === 0) return Math.min(pattern.lead.length, text.length);
  return Math.min(pattern.slots[count - 1] + 1, text.length);
}

/** The digits that a formatted text holds in its digit places between two indexes. */
function placedDigits(pattern: Pattern, text: string, from: number, to: number): string {
  let digits = '';
  for (const slot of pattern.slots) {
    if (slot >= from && slot < to && slot < text.length && isDigit(text[slot]))
      digits += text[slot];
  }
  return digits;
}

/**
 * A whole number given at once (pasted or filled in by the browser): exactly the digit places,
 * or the country code and then them, or, for "+7", the trunk digit "8" and then them.
 */
function wholeNumber(pattern: Pattern, digits: string): string | null {
  const places = pattern.slots.length;
  const { country } = pattern;
  if (digits.length === places) return digits;
  if (country !== '' && digits.length === places + country.length && digits.startsWith(country)) {
    return digits.slice(country.length);
  }
  if (country === '7' && digits.length === places + 1 && digits.startsWith('8')) {
    return digits.slice(1);
  }
  return null;
}

/** Inserted text that starts with the field's own lead ("+7 (") has that lead dropped. */
function typedDigits(pattern: Pattern, inserted: string): string {
  let shared = 0;
  while (
    shared < inserted.length &&
    shared < pattern.lead.length &&
    inserted[shared] === pattern.lead[shared]
  ) {
    shared += 1;
  }
  const ownLead = inserted.slice(0, shared);
  // A lone digit is a digit typed, even where the lead has the same one.
  const dropLead = Array.from(ownLead).some((char) => !isDigit(char));
  return digitsIn(dropLead ? inserted.slice(shared) : inserted);
}

type Edit = {
  // The previous text's [start, end) became `inserted`.
  start: number;
  end: number;
  inserted: string;
  // A deletion of fixed characters takes the digit before them (backspace), else the one after.
  backward: boolean;
  fromSelection: boolean;
};

function editAt(previous: string, next: string, start: number, end: number): string | null {
  const before = previous.slice(0, start);
  const after = previous.slice(end);
  if (next.length < before.length + after.length) return null;
  if (!next.startsWith(before) || !next.endsWith(after)) return null;
  return next.slice(start, next.length - after.length);
}

/** What changed between two texts, from the caret the field had, else from what they share. */
function findEdit(previous: string, next: string, selection?: TextSelection): Edit {
  if (selection && 0 <= selection.start && selection.start <= selection.end) {
    const { start, end } = selection;
    // At a bare caret text either went in there, or one character went out beside it.
    const grew = next.length >= previous.length;
    const candidates: [number, number, boolean][] =
      start < end
        ? [[start, end, true]]
        : grew
          ? [[start, start, true]]
          : next.length === previous.length - 1
            ? [
                [start - 1, start, true],
                [start, start + 1, false],
              ]
            : [];
    for (const [from, to, backward] of candidates) {
      if (from < 0 || to > previous.length) continue;
      const inserted = editAt(previous, next, from, to);
      if (inserted !== null) {
        return { start: from, end: to, inserted, backward, fromSelection: true };
      }
    }
  }
  let start = 0;
  while (start < previous.length && start < next.length && previous[start] === next[start]) {
    start += 1;
  }
  let shared = 0;
  while (
    shared < previous.length - start &&
    shared < next.length - start &&
    previous[previous.length - 1 - shared] === next[next.length - 1 - shared]
  ) {
    shared += 1;
  }
  return {
    start,
    end: previous.length - shared,
    inserted: next.slice(start, next.length - shared),
    backward: true,
    fromSelection: false,
  };
}

/** With no digit left, the field keeps as much of its lead as the text still has. */
function leadOnly(pattern: Pattern, text: string): MaskedChange {
  let kept = 0;
  while (kept < text.length && kept < pattern.lead.length && text[kept] === pattern.lead[kept]) {
    kept += 1;
  }
  return { text: pattern.lead.slice(0, kept), caret: kept };
}

function result(pattern: Pattern, digits: string, caretDigits: number, raw: string): MaskedChange {
  const kept = digits.slice(0, pattern.slots.length);
  if (kept === '') return leadOnly(pattern, raw);
  const text = layOut(pattern, kept);
  return { text, caret: caretAfter(pattern, Math.min(caretDigits, kept.length), text) };
}

/**
 * The field's text after the user turned `previous` (a formatted text) into `next`: typed digits
 * go where they were typed, a whole number replaces the field's digits, and deleting fixed
 * characters alone deletes the digit next to them. `caret` is where the caret belongs.
 */
export function maskEdit(
  mask: string,
  previous: string,
  next: string,
  selection?: TextSelection,
): MaskedChange {
  const pattern = readPattern(mask);
  const edit = findEdit(previous, next, selection);

  // Replaced from its very first character (autofill): read the new text as a whole number.
  if (!edit.fromSelection && edit.start === 0 && previous !== '' && !next.includes(previous)) {
    const whole = wholeNumber(pattern, typedDigits(pattern, next));
    if (whole !== null) return result(pattern, whole, whole.length, next);
  }

  const typed = typedDigits(pattern, edit.inserted);
  // One key press is one digit, never a whole number.
  const whole = edit.inserted.length > 1 ? wholeNumber(pattern, typed) : null;
  if (whole !== null) return result(pattern, whole, whole.length, next);

  let before = placedDigits(pattern, previous, 0, edit.start);
  let after = placedDigits(pattern, previous, edit.end, previous.length);
  const removed = placedDigits(pattern, previous, edit.start, edit.end);
  if (typed === '' && removed === '' && edit.end > edit.start) {
    if (edit.backward) before = before.slice(0, -1);
    else after = after.slice(1);
  }
  return result(pattern, before + typed + after, before.length + typed.length, next);
}

/** A text given from outside (a saved number, the prefix), laid into the pattern. */
export function maskText(mask: string, text: string): string {
  return maskEdit(mask, '', text).text;
}
