// Modal dialogs over the whole app (the request spinner, the update notice, the date choice).
// Each open dialog owns the controllers first registered while it is on top.
import { observable, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { AppColors } from '../app/theme';
import { Ownership } from './ownership';
import type { DialogName } from './pages';

export interface DialogOptions {
  /** Whether the back key closes it (a dialog that must stay sets false). */
  closeOnBack?: boolean;
  /** The backdrop over the screen beneath. */
  barrierColor?: string;
}

/** What a dialog draws: its content, or the name of a dialog the app frame draws. */
export type DialogContent = (() => ReactNode) | DialogName;

export interface OpenDialog {
  readonly key: string;
  readonly content: DialogContent;
  readonly options: Required<DialogOptions>;
  readonly closed: Promise<void>;
  isOpen(): boolean;
  close(): void;
}

let counter = 0;

/** The open dialogs, bottom first; the host draws them. */
export const openDialogs = observable.array<OpenDialog>([], { deep: false });

export function showDialog(content: DialogContent, options: DialogOptions = {}): OpenDialog {
  counter += 1;
  const key = `dialog-${counter}`;
  let open = true;
  let resolveClosed: () => void = () => undefined;
  const closed = new Promise<void>((resolve) => {
    resolveClosed = resolve;
  });
  const dialog: OpenDialog = {
    key,
    content,
    options: {
      closeOnBack: options.closeOnBack ?? true,
      barrierColor: options.barrierColor ?? AppColors.barrier,
    },
    closed,
    isOpen: () => open,
    close: () => {
      if (!open) return;
      open = false;
      runInAction(() => openDialogs.remove(dialog));
      Ownership.closed(key);
      resolveClosed();
    },
  };
  Ownership.opened(key);
  runInAction(() => openDialogs.push(dialog));
  return dialog;
}

/** The back key: closes the top dialog when it allows it. Answers whether a dialog took it. */
export function handleBackForDialogs(): boolean {
  const top = openDialogs[openDialogs.length - 1];
  if (!top) return false;
  if (top.options.closeOnBack) top.close();
  return true;
}
