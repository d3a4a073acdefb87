import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from '@/hooks/useLatest';
import type { AppContextValue } from '@/store/AppContext';
import { handleMessage } from '@/utils/messages/handleMessage';
import type { ButtonDescriptor, MessageRecord } from '@/utils/messages/types';

type Entry = {
  handleRequestClose: () => void;
  onClosed: () => void;
  isSettled: boolean;
  isShown: boolean;
};

/** A press handler that settles the message: with `action`, in place of its closing action. */
type SettleMessage = (action?: () => void) => () => void;

type ClosableMessage = Omit<Partial<MessageRecord>, 'buttons' | 'onRequestClose'> & {
  /** What closing the message does, however it closes. */
  onClosed: () => void;
  buttons?: (settle: SettleMessage) => ButtonDescriptor[];
};

/**
 * Opens app-wide messages whose going away, however it happens (a button,
 * the veil, back, a connectivity report closing every message, another
 * message in its place), runs `onClosed` exactly once, unless a button
 * settled it with its own action first.
 */
export const useMessageClosure = (context: AppContextValue) => {
  const contextRef = useLatest(context);
  const current = useRef<Entry | null>(null);

  const settle = useCallback((entry: Entry, action: () => void) => {
    if (entry.isSettled) return;
    entry.isSettled = true;
    if (current.current === entry) current.current = null;
    action();
  }, []);

  const message = context.state.modal.message;
  useEffect(() => {
    const entry = current.current;
    if (!entry || entry.isSettled) return;
    const isOurs =
      message.visibility === true && message.onRequestClose === entry.handleRequestClose;
    // Seen once before it counts as gone: an older drawing must not close it.
    if (isOurs) {
      entry.isShown = true;
      return;
    }
    if (entry.isShown) settle(entry, entry.onClosed);
  }, [message, settle]);

  // A screen that goes away leaves whatever it opened alone.
  useEffect(
    () => () => {
      current.current = null;
    },
    [],
  );

  return useCallback(
    ({ onClosed, buttons, ...record }: ClosableMessage) => {
      const entry: Entry = {
        handleRequestClose: () => settle(entry, entry.onClosed),
        onClosed,
        isSettled: false,
        isShown: false,
      };
      const settleMessage: SettleMessage = (action) => () => settle(entry, action ?? onClosed);
      // A message of ours replaced by the next one of ours is done with.
      if (current.current) current.current.isSettled = true;
      current.current = entry;
      handleMessage(contextRef.current, {
        ...record,
        ...(buttons ? { buttons: buttons(settleMessage) } : {}),
        onRequestClose: entry.handleRequestClose,
      });
    },
    [settle, contextRef],
  );
};
