export enum ToastType {
  Success = 'success',
  Info = 'info',
  Warning = 'warning',
  Error = 'error',
}

export interface ToastRequest {
  type: ToastType;
  text1: string;
  visibilityTime: number;
}

export const TOAST_VISIBILITY_MS = 8000;

// The host library stays out of the first screen's bundle; the host (drawn by the root view) is
// fetched once the app is idle after its first draw, or at the first toast if that is sooner.
const loadToast = () => import('react-native-toast-message');

// 0 until the host is wanted; a host that could not load is drawn again, under the next number,
// when the next toast is asked for.
let hostAttempt = 0;
let hostFailed = false;
const hostListeners = new Set<() => void>();
let markHostDrawn: () => void = () => undefined;
const hostDrawn = new Promise<void>((resolve) => {
  markHostDrawn = resolve;
});

function wantHost() {
  if (hostAttempt !== 0 && !hostFailed) return;
  hostAttempt += 1;
  hostFailed = false;
  hostListeners.forEach((listener) => listener());
}

/** Shows a toast; every caller passes 8000 ms. */
export const showToast = ({ type, text1, visibilityTime }: ToastRequest) => {
  wantHost();
  Promise.all([loadToast(), hostDrawn]).then(
    ([{ default: Toast }]) => Toast.show({ type, text1, visibilityTime }),
    // The host's code could not be fetched: this toast is lost.
    () => undefined,
  );
};

/** What the toast host reads and reports; only the host uses it. */
export const toastHostSignals = {
  /** Calls the listener whenever the host should be drawn (again). */
  subscribe(listener: () => void): () => void {
    hostListeners.add(listener);
    return () => void hostListeners.delete(listener);
  },
  /** 0 until the host is wanted, then the number of the draw to make. */
  attempt: () => hostAttempt,
  want: wantHost,
  failedToLoad() {
    hostFailed = true;
  },
  drawn: () => markHostDrawn(),
};
