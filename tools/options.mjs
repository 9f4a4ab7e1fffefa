// How the project's commands read their options from the environment: a switch in the same words
// everywhere, and a refused value told in one line of the same form.

const ON = ['1', 'true', 'yes', 'on'];
const OFF = ['', '0', 'false', 'no', 'off'];

/** What a switch takes, for the line that refuses another value. */
export const SWITCH_WORDS =
  '1, true, yes or on to turn it on, and 0, false, no, off or nothing to turn it off';

/**
 * A switch's value: true (on), false (off, also when not set), or null when it is neither.
 * @param {string | undefined} value
 * @returns {boolean | null}
 */
export function switchValue(value) {
  const word = (value ?? '').trim().toLowerCase();
  return ON.includes(word) ? true : OFF.includes(word) ? false : null;
}

/**
 * A port number from 0 to 65535 written in digits; null when the text is not one.
 * @param {string} text
 * @returns {number | null}
 */
export function portValue(text) {
  return /^\d+$/.test(text) && Number(text) <= 65535 ? Number(text) : null;
}

/**
 * One line for an option whose value is refused: the option, the value, what it takes.
 * @param {string} name
 * @param {string} value
 * @param {string} takes
 */
export function refused(name, value, takes) {
  return `${name}=${JSON.stringify(value)} is refused: ${name} takes ${takes}`;
}
