/*
 * Keeps a single alert message in React context and gives callers functions to show and close it.
 * `useAlert` only writes the state; whatever draws the alert reads `message` from the same
 * context. Showing a message replaces the previous one, so there is no queue. Auto-hiding relies
 * on a serial number taken when the message is shown and compared again when its timer fires.
 */
import {
  createContext,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
  useCallback,
  useContext,
  useMemo,
  useState,
} from 'react';

/** The one alert message of the app. */
export interface AlertMessageState {
  isRender: boolean;
  title: string;
  description: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  /** Tells one shown message from the next, so an old timer never hides a newer message. */
  serial: number;
}

export interface RenderMessageInput {
  title?: string;
  description?: string;
  isAutoHide?: boolean;
  onConfirm?: () => void;
  onCancel?: () => void;
}

export const AUTO_HIDE_MS = 4000;

export const initialState: AlertMessageState = {
  isRender: false,
  title: '',
  description: '',
  serial: 0,
};

/**
 * Kept at module level so that all callers of `useAlert` draw from one sequence and no two
 * messages share a serial.
 */
let lastSerial = 0;

export const MessageContext = createContext<{
  message: AlertMessageState;
  setMessage: Dispatch<SetStateAction<AlertMessageState>>;
}>({ message: initialState, setMessage: () => undefined });

export function MessageContextProvider({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState<AlertMessageState>(initialState);
  const value = useMemo(() => ({ message, setMessage }), [message]);
  return <MessageContext.Provider value={value}>{children}</MessageContext.Provider>;
}

export interface AlertApi {
  renderMessage: (input: RenderMessageInput) => void;
  closeMessage: () => void;
}

/** `renderMessage` and `closeMessage` for screens and controls inside the root view. */
export function useAlert(): AlertApi {
  const { setMessage } = useContext(MessageContext);

  // Only the flag changes; the texts and callbacks stay in the state until the next message
  // replaces them.
  const closeMessage = useCallback(
    () => setMessage((current) => ({ ...current, isRender: false })),
    [setMessage],
  );

  const renderMessage = useCallback(
    ({
      title = '',
      description = '',
      isAutoHide = false,
      onConfirm,
      onCancel,
    }: RenderMessageInput) => {
      lastSerial += 1;
      const shown = lastSerial;
      // Replaces the whole state instead of merging, so a callback or description left out does
      // not survive from the message before.
      setMessage({ isRender: true, title, description, onConfirm, onCancel, serial: shown });
      if (!isAutoHide) return;
      setTimeout(() => {
        // Timers are not cancelled, so each checks the current state. If message 1 is shown at 0
        // ms and message 2 at 2000, the timer at 4000 finds serial 2 instead of 1 and returns the
        // same object, which leaves the state unchanged.
        setMessage((current) =>
          current.isRender && current.serial === shown ? { ...current, isRender: false } : current,
        );
      }, AUTO_HIDE_MS);
    },
    [setMessage],
  );

  return useMemo(() => ({ renderMessage, closeMessage }), [renderMessage, closeMessage]);
}
