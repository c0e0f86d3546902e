import type { AccountResponse } from '@/api/accountRequest';
import type { RenderMessageInput } from '@/core/alerts';
import type { AppNavigation } from '@/core/appNavigation';
import type { TranslateFn } from '@/core/localization';
import { isRecord } from '@/core/values';

/** The delivery cost as the price answer gives it: a number, or a text holding one. */
export type Price = number | string;

export interface CourierAnswerContext {
  t: TranslateFn;
  navigation: Pick<AppNavigation, 'navigate'>;
  renderMessage: (message: RenderMessageInput) => void;
}

const firstRecord = (response: AccountResponse & { errorMsg: false }) => {
  const data = response.result.data;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return isRecord(first) ? first : undefined;
};

const showFailure = ({ renderMessage, t }: CourierAnswerContext) =>
  renderMessage({ title: t('main_error_msg'), isAutoHide: true });

/** A delivery cost that can be shown and sent back as a number; anything else is no price. */
export function readPrice(value: unknown): Price | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return value;
  return undefined;
}

/** The price as the waybill request sends it. */
export const priceNumber = (price: Price): number => Number(price);

/** Applies the price answer: the price on success, the alert without an answer, "login" on 403. */
export function handleResponseCost(
  response: AccountResponse,
  context: CourierAnswerContext & { setPrice: (price: Price) => void },
) {
  if (response.errorMsg) {
    showFailure(context);
    return;
  }
  if (response.status === 200) {
    const price = readPrice(firstRecord(response)?.delivery_cost);
    // A 200 without a usable cost is as good as no answer: the earlier price stays.
    if (price === undefined) showFailure(context);
    else context.setPrice(price);
    return;
  }
  if (response.status === 403) context.navigation.navigate('login');
}

/** Applies the waybill answer: the success alert leads home. */
export function handleResponse(
  response: AccountResponse,
  context: CourierAnswerContext & { closeMessage: () => void },
) {
  if (response.errorMsg) {
    showFailure(context);
    return;
  }
  if (response.status === 200) {
    context.renderMessage({
      title: context.t('responses.create_waybill_successfully'),
      onConfirm: () => {
        context.closeMessage();
        context.navigation.navigate('home');
      },
    });
    return;
  }
  if (response.status === 403) context.navigation.navigate('login');
}

/** One branch office the recipient can be delivered to. */
export interface DepartmentOption {
  label: string;
  value: string;
}

/** The offices of a department answer, in its order; entries without a text name and ref are left out. */
export function departmentOptions(data: unknown): DepartmentOption[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((office: unknown) =>
    isRecord(office) && typeof office.name === 'string' && typeof office.ref === 'string'
      ? [{ label: office.name, value: office.ref }]
      : [],
  );
}

/** Applies the department answer: the options on success. */
export function handleResponseDepartments(
  response: AccountResponse,
  context: CourierAnswerContext & { setOptions: (options: DepartmentOption[]) => void },
) {
  if (response.errorMsg) {
    showFailure(context);
    return;
  }
  if (response.status === 200) context.setOptions(departmentOptions(response.result.data));
  else if (response.status === 403) context.navigation.navigate('login');
}

/** Applies the answer of saving the sender's address as the primary one. */
export function handleResponseSaveAddress(
  response: AccountResponse,
  context: CourierAnswerContext & { storeProfile: () => void },
) {
  if (response.errorMsg) {
    showFailure(context);
    return;
  }
  if (response.status === 200) context.storeProfile();
  else if (response.status === 403) context.navigation.navigate('login');
}
