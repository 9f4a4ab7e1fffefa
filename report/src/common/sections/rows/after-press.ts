/**
 * Acting once the press in hand has been let go. A row that changes its height when it loses
 * the focus would otherwise move what lies below it while the press that took the focus is
 * still held: a mouse button let go over 保存 after the row shrank lands beside it, and the tap
 * is lost. The press is watched from the first focus on, before any press can take it away.
 */
/** Whether a press is held, per document whose presses are noted. */
const held = new WeakMap<Document, boolean>();

/** Starts noting presses on the document (once per document). */
export function watchPresses(doc: Document): void {
  if (held.has(doc)) {
    return;
  }
  held.set(doc, false);
  doc.addEventListener('pointerdown', () => held.set(doc, true), true);
  const release = () => held.set(doc, false);
  doc.addEventListener('pointerup', release, true);
  doc.addEventListener('pointercancel', release, true);
}

/** Runs `action` now, or, while a press is held, once it has ended and its tap was handled. */
export function afterPress(doc: Document, action: () => void): void {
  if (!held.get(doc)) {
    action();
    return;
  }
  const ended = () => {
    doc.removeEventListener('pointerup', ended, true);
    doc.removeEventListener('pointercancel', ended, true);
    // The tap's click comes after the release, in the same turn.
    setTimeout(action);
  };
  doc.addEventListener('pointerup', ended, true);
  doc.addEventListener('pointercancel', ended, true);
}
