import { useEffect, useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import type { AccountResponse } from '@/api/accountRequest';
import { useStillShown } from '@/core/stillShown';

import {
  type CourierAnswerContext,
  handleResponse,
  handleResponseCost,
  type Price,
  priceNumber,
} from './courierMappers';
import type { CourierValues } from './courierValues';

export interface CourierSubmitDeps extends CourierAnswerContext {
  form: UseFormReturn<CourierValues>;
  closeMessage: () => void;
  getWaybillPrice: (values: CourierValues) => Promise<AccountResponse>;
  createWaybill: (values: CourierValues & { delivery_cost: number }) => Promise<AccountResponse>;
}

/**
 * The two-stage submit: the price first, then the waybill with that price. A press while a request
 * runs is ignored, so a double tap sends one price request or one waybill; an answer that arrives
 * after the screen closed changes nothing.
 */
export function useCourierSubmit(deps: CourierSubmitDeps) {
  const { form } = deps;
  const [price, setPrice] = useState<Price | undefined>();
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  const stillShown = useStillShown();
  const latest = useRef(deps);
  useEffect(() => {
    latest.current = deps;
  });

  const { isDirty } = form.formState;
  const priced = price !== undefined && !isDirty;

  const askPrice = async (values: CourierValues, shown: () => boolean) => {
    const response = await latest.current.getWaybillPrice(values);
    if (!shown()) return;
    handleResponseCost(response, { ...latest.current, setPrice });
    // Whatever the answer, what was asked about counts as priced.
    form.reset(form.getValues(), { keepValues: true, keepSubmitCount: true });
  };

  const sendWaybill = async (values: CourierValues, cost: Price, shown: () => boolean) => {
    const response = await latest.current.createWaybill({
      ...values,
      delivery_cost: priceNumber(cost),
    });
    if (!shown()) return;
    handleResponse(response, latest.current);
  };

  const submit = () => {
    if (running.current) return;
    running.current = true;
    const stage = priced ? price : undefined;
    void form
      .handleSubmit(
        async (values) => {
          setLoading(true);
          const shown = stillShown.begin();
          try {
            await (stage === undefined
              ? askPrice(values, shown)
              : sendWaybill(values, stage, shown));
          } finally {
            running.current = false;
            if (shown()) setLoading(false);
          }
        },
        () => {
          running.current = false;
        },
      )()
      .catch(() => {
        running.current = false;
      });
  };

  return { price, priced, loading, submit };
}
