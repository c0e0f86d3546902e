import type { AccountResponse } from '@/api/accountRequest';
import type { RenderMessageInput } from '@/core/alerts';
import type { AppNavigation } from '@/core/appNavigation';
import type { TranslateFn } from '@/core/localization';

/** The star values of the rating row. */
export const STARS = [1, 2, 3, 4, 5] as const;
export const TOP_RATING = 5;
const MIN_REASON_LENGTH = 5;

/** The reason of a lower rating must have 5 characters; blanks count. */
export const isReasonValid = (reason: string) => reason.length >= MIN_REASON_LENGTH;

/** The current rating: the record's, 0 when it has none. */
export const currentRating = (rating: unknown) =>
  typeof rating === 'number' && rating > 0 ? rating : 0;

export interface RatingContext {
  navigation: Pick<AppNavigation, 'navigate'>;
  renderMessage: (message: RenderMessageInput) => void;
  t: TranslateFn;
  setLoading: (loading: boolean) => void;
  setRating: (rating: number) => void;
  hideReason: () => void;
  dismissKeyboard: () => void;
}

/** Applies the rating answer for the rating that was sent. */
export function handleRatingResponse(
  response: AccountResponse,
  rating: number,
  context: RatingContext,
) {
  if (response.status === 200) {
    if (rating === TOP_RATING) {
      context.setRating(TOP_RATING);
    } else {
      context.hideReason();
      context.dismissKeyboard();
    }
    context.setLoading(false);
    return;
  }
  if (response.status === 403) {
    context.navigation.navigate('login');
    return;
  }
  // No answer, or a status not named for this request: told like a failure, so the user may press again.
  context.renderMessage({ title: context.t('main_error_msg'), isAutoHide: true });
  context.setLoading(false);
}
