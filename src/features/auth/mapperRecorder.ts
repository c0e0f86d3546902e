import type { AccountResponse } from '@/api/accountRequest';
import type { RenderMessageInput } from '@/core/alerts';
import type { TranslateFn } from '@/core/localization';

// What the answer-mapper tests share: answers as the client gives them, and a context that writes
// down what a mapper does.

export const answer = (status: number, data: unknown[] = []): AccountResponse => ({
  status,
  result: { data, error: null },
  errorMsg: false,
});

export const failed: AccountResponse = { status: null, result: null, errorMsg: true };

/**
 * Alerts, navigation and test codes as lines of `events`; every alert that offers its confirm
 * action gets it at once. Translation gives the key back.
 */
export function recordingContext() {
  const events: string[] = [];
  const context = {
    navigation: {
      navigate: (name: string) => void events.push(`navigate ${name}`),
      reset: (name: string) => void events.push(`reset ${name}`),
      goBack: () => void events.push('back'),
    },
    renderMessage: ({ title, isAutoHide, onConfirm }: RenderMessageInput) => {
      events.push(`${isAutoHide ? 'auto' : 'confirm'} ${title}`);
      if (!isAutoHide) onConfirm?.();
    },
    closeMessage: () => undefined,
    t: ((key: string) => key) as TranslateFn,
    setTestCode: (code: string | null) => void events.push(`test code ${code}`),
  };
  return { context, events };
}
