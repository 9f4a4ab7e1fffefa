/**
 * The dictionary maps of the report service ({code: text}) as the option lists of the pick
 * panels. A map keeps the order of the reply, except that codes written as whole numbers without
 * leading zeros come first, in rising order (the order of the map's own keys).
 */
import type { OptionRecord } from '@common/options';

/** A dictionary map of the session dictionary. */
export type DictionaryMap = Record<string, unknown>;

/** One entry of the two-level licence-name list: a group and the names under it. */
export interface GroupOption {
  /** The group's character. */
  type: string;
  /** The group's own text; the group character where the map has no text for it. */
  content: string;
  childs: OptionRecord[];
}

function entriesOf(map: DictionaryMap | null | undefined): [string, string][] {
  if (!map || typeof map !== 'object') {
    return [];
  }
  return Object.entries(map).map(([code, text]) => [code, String(text)]);
}

/** The options of a map, one per code, in map order. */
export function toLocalJson(map: DictionaryMap | null | undefined): OptionRecord[] {
  return entriesOf(map).map(([type, content]) => ({ content, type }));
}

/**
 * The two-level list of the licence names: the codes grouped by their first character, groups
 * of a digit first in rising order, the others in the map order of their first code. A group
 * whose one-character code is in the map is captioned by its text and holds the longer codes;
 * a group without one is captioned by its character and still holds its codes, so that every
 * name can be picked.
 */
export function toLocalXingZheng(map: DictionaryMap | null | undefined): GroupOption[] {
  const groups = new Map<string, { caption?: string; childs: OptionRecord[] }>();
  for (const [code, text] of entriesOf(map)) {
    if (code === '') {
      continue;
    }
    const head = code.charAt(0);
    const group = groups.get(head) ?? { childs: [] };
    groups.set(head, group);
    if (code.length === 1) {
      group.caption = text;
    } else {
      group.childs.push({ type: code, content: text });
    }
  }
  const isDigit = (head: string) => /^[0-9]$/.test(head);
  const heads = [...groups.keys()];
  const ordered = [...heads.filter(isDigit).sort(), ...heads.filter((head) => !isDigit(head))];
  return ordered.map((head) => {
    const group = groups.get(head)!;
    return { type: head, content: group.caption ?? head, childs: group.childs };
  });
}
