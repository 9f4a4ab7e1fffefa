/**
 * A second kind of phone shell that some older pages also serve. It installs `window.secondShell`
 * and then announces itself with the event `secondshellready` on the document; it offers its own
 * back-key event, a native confirmation with labelled buttons and an operation that quits the
 * application. The app's own phone shell has none of this, so there nothing here ever binds.
 */
export interface SecondShell {
  /** Calls `handler` on each back-key press, in place of the shell's default. */
  onBackKey(handler: () => void): void;
  /** The native confirmation without a title; `choose` gets the index of the tapped button. */
  confirm(message: string, buttons: string[], choose: (index: number) => void): void;
  quit(): void;
}

declare global {
  interface Window {
    secondShell?: SecondShell;
  }
}

export const SECOND_SHELL_READY = 'secondshellready';

/** Whether the page runs inside the second kind of phone shell. */
export function inSecondShell(win: Window = window): boolean {
  return win.secondShell !== undefined;
}

/**
 * Once the second shell announces itself, each back-key press asks "退出程序？" with "取消" and
 * "确定"; "确定" quits the application, "取消" only closes the confirmation. Returns a function
 * that stops listening for the announcement.
 */
export function bindExitConfirmation(win: Window = window): () => void {
  const bind = () => {
    const shell = win.secondShell;
    shell?.onBackKey(() =>
      shell.confirm('退出程序？', ['取消', '确定'], (index) => {
        if (index === 1) {
          shell.quit();
        }
      }),
    );
  };
  win.document.addEventListener(SECOND_SHELL_READY, bind, { once: true });
  return () => win.document.removeEventListener(SECOND_SHELL_READY, bind);
}
