import type {ReactNode} from 'react';

export type ToastOptions = {
  /** picture above the text */
  icon?: ReactNode;
};

/** What a toast function hands to the host: `data` is the text to show. */
export type ToastRecord = ToastOptions & {data: string};

type ToastListener = (record: ToastRecord) => void;

// Hosts in mounting order. A host mounted inside a modal sits above the root one and must take
// the toasts while it is up, or they would be drawn under the modal.
const hosts: ToastListener[] = [];

export function attachToastHost(listener: ToastListener): () => void {
  hosts.push(listener);
  return () => {
    const index = hosts.lastIndexOf(listener);
    if (index >= 0) hosts.splice(index, 1);
  };
}

export function showToast(record: ToastRecord): void {
  hosts[hosts.length - 1]?.(record);
}
