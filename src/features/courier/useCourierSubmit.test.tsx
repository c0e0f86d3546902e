/*
 * Runs the two-stage courier submit on a real react-hook-form form, with both requests replaced by
 * promises that the tests settle by hand. `setup` renders the hook and hands back its result with
 * helpers that press the button and edit a field. A test presses, looks at the state while the
 * request hangs, then answers and checks what followed. An answer has to come after the press that
 * started its request, because it resolves a promise that already exists.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import type { AccountResponse } from '@/api/accountRequest';
import type { TranslateFn } from '@/core/localization';

import { type CourierValues, initialCourierValues } from './courierValues';
import { useCourierSubmit } from './useCourierSubmit';

/**
 * The cost sits in the first row of `data`, and the hook gives it back as `price`: 61.5 here is
 * expected as 61.5 there.
 */
const priceAnswer = (cost: number): AccountResponse => ({
  status: 200,
  result: { error: null, data: [{ delivery_cost: cost }] },
  errorMsg: false,
});
const noAnswer: AccountResponse = { status: null, result: null, errorMsg: true };
const created: AccountResponse = {
  status: 200,
  result: { error: null, data: [] },
  errorMsg: false,
};

/**
 * These are the form's default values, so `isDirty` starts false. No field is registered and no
 * resolver is given, so validation passes and a press goes straight on to a request.
 */
const FILLED: CourierValues = {
  ...initialCourierValues({ name: 'Ion', surname: 'Popescu', phone: '37369123456', city: 'c1' }),
  recipient: { ...initialCourierValues(null).recipient, city: 'c2', department: 'd1' },
  declared_cost: '100',
  weight: '2',
};

/** Requests that the test answers one by one. */
function deferred() {
  // Resolvers of the requests still open, oldest first.
  const pending: ((response: AccountResponse) => void)[] = [];
  const request = jest.fn(
    () => new Promise<AccountResponse>((resolve) => void pending.push(resolve)),
  );
  // Settles the oldest open request, and does nothing when none is open. The async `act` also lets
  // the hook's code after its `await` run before the test goes on.
  const answer = (response: AccountResponse) =>
    act(async () => {
      pending.shift()?.(response);
    });
  return { request, answer };
}

function setup() {
  const price = deferred();
  const waybill = deferred();
  const renderMessage = jest.fn();
  const navigate = jest.fn();
  const hook = renderHook(() => {
    const form = useForm<CourierValues>({ defaultValues: FILLED });
    // This object is new on each render; the hook reads the newest one through a ref when an
    // answer arrives.
    const submit = useCourierSubmit({
      form,
      t: ((key: string) => key) as TranslateFn,
      navigation: { navigate },
      renderMessage,
      closeMessage: jest.fn(),
      getWaybillPrice: price.request,
      createWaybill: waybill.request,
    });
    return { form, ...submit };
  });
  // `handleSubmit` is asynchronous, so the press is awaited to let the request start before the
  // test looks at it.
  const press = () => act(async () => hook.result.current.submit());
  // `shouldDirty` is needed: without it `setValue` leaves `isDirty` alone, and the price would
  // stay shown after an edit.
  const change = (name: 'declared_cost' | 'payer_type', value: string) =>
    act(() => hook.result.current.form.setValue(name, value as never, { shouldDirty: true }));
  return { hook, price, waybill, renderMessage, navigate, press, change };
}

describe('the two-stage submit', () => {
  it('prices, hides the price on a change and shows it again for the priced values', async () => {
    const { hook, price, waybill, press, change } = setup();
    expect(hook.result.current.priced).toBe(false);

    await press();
    expect(hook.result.current.loading).toBe(true);
    await price.answer(priceAnswer(61.5));
    expect(hook.result.current).toMatchObject({ priced: true, price: 61.5, loading: false });

    await change('declared_cost', '200');
    expect(hook.result.current.priced).toBe(false);
    // '100' equals the defaults that the reset stored after pricing, so `isDirty` turns false and
    // the price returns without a new request.
    await change('declared_cost', '100');
    expect(hook.result.current.priced).toBe(true);

    await press();
    expect(price.request).toHaveBeenCalledTimes(1);
    expect(waybill.request).toHaveBeenCalledWith(
      expect.objectContaining({ declared_cost: '100', delivery_cost: 61.5 }),
    );
  });

  it('counts values as priced after a failed price request, keeping the earlier price', async () => {
    const { hook, price, renderMessage, press, change } = setup();
    await press();
    await price.answer(noAnswer);
    // The form is already clean at this point; only the undefined price keeps `priced` false.
    expect(hook.result.current.priced).toBe(false);
    expect(renderMessage).toHaveBeenCalledWith({ title: 'main_error_msg', isAutoHide: true });
    expect(hook.result.current.form.formState.isDirty).toBe(false);

    await press();
    await price.answer(priceAnswer(40));
    // The edit makes the form dirty, so the next press asks for a price again instead of sending
    // the waybill.
    await change('payer_type', 'recipient');
    await press();
    await price.answer(noAnswer);
    // The earlier price comes back for the newly "priced" values.
    expect(hook.result.current).toMatchObject({ priced: true, price: 40 });
  });

  it('ignores presses while a request runs, so a double tap sends one waybill', async () => {
    const { price, waybill, press } = setup();
    await press();
    // The first request is still open, so the running flag makes the hook return at once.
    await press();
    expect(price.request).toHaveBeenCalledTimes(1);
    await price.answer(priceAnswer(50));

    await press();
    await press();
    await waybill.answer(created);
    expect(waybill.request).toHaveBeenCalledTimes(1);
  });

  it('leaves the form as it was after a status 500, and drops an answer after closing', async () => {
    const { hook, price, waybill, renderMessage, navigate, press } = setup();
    await press();
    await price.answer(priceAnswer(50));
    await press();
    await waybill.answer({ status: 500, result: { error: 'x', data: null }, errorMsg: false });
    expect(hook.result.current).toMatchObject({ priced: true, loading: false });
    expect(renderMessage).not.toHaveBeenCalled();

    // The price survived the failed waybill, so this press sends a second waybill directly. The
    // unmount then comes before its answer.
    await press();
    hook.unmount();
    await waybill.answer(created);
    expect(renderMessage).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
