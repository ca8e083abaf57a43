import { useEffect, useRef, useState } from 'react';
import type { Action, Unsubscribe } from 'redux';
import { useOnMount } from '@/Hooks/useOnMount';
import { useStableCallback } from '@/Hooks/useStableCallback';
import type { ResponseEnvelope } from '@/Services/Records';
import { useAppSelector, useAppStore } from './hooks';
import type { OperationState } from './Operation';
import type { RootState } from './RootReducer';

export type SelectOperation = (state: RootState) => OperationState;

interface Handlers<Request> {
  onSuccess?: (answer: ResponseEnvelope, request: Request) => void;
}

/**
 * Sends a request and acts on its own answer, once.
 *
 * Screens stay mounted under one another and share the store's records, so an effect on `payload`
 * would fire for old answers and for those of other screens. This hook remembers the running
 * record that its dispatch produced: the next change of that record settles the request.
 *
 * A busy phone delivers two taps before it draws again, so the running request is kept in a ref,
 * and the same one is not sent a second time.
 */
export function useRequest<Request>(
  select: SelectOperation,
  createRequest: (request: Request) => Action,
  handlers: Handlers<Request> = {},
) {
  const store = useAppStore();
  const fetching = useAppSelector((state) => select(state).fetching === true);
  const [status, setStatus] = useState<'idle' | 'pending' | 'superseded'>('idle');
  const own = useRef<{ request: Request; unsubscribe: Unsubscribe }>(undefined);

  const cancel = useStableCallback(() => {
    own.current?.unsubscribe();
    own.current = undefined;
    setStatus('idle');
  });
  useEffect(() => cancel, [cancel]);

  const settle = useStableCallback((record: OperationState, request: Request) => {
    cancel();
    if (record.fetching) setStatus('superseded');
    // Only an initial record has `data` null, so that is a reset, whatever its payload.
    else if (record.payload && record.data !== null) handlers.onSuccess?.(record.payload, request);
  });

  const send = useStableCallback((request: Request) => {
    if (own.current && JSON.stringify(own.current.request) === JSON.stringify(request)) return;
    cancel();
    store.dispatch(createRequest(request));
    const running = select(store.getState());
    const unsubscribe = store.subscribe(() => {
      const record = select(store.getState());
      // The store calls a listener once more when it unsubscribes in the middle of a dispatch.
      if (record !== running && own.current?.unsubscribe === unsubscribe) settle(record, request);
    });
    own.current = { request, unsubscribe };
    setStatus('pending');
  });

  return {
    send,
    /** Stops waiting: the answer still reaches the store, but not the handlers. */
    cancel,
    /** A request of this kind is running, whoever sent it. */
    fetching,
    /** This hook's own request is running. */
    pending: status === 'pending',
    /** `pending` as it is at this moment, for a press that may have come ahead of the drawing. */
    isPending: () => own.current !== undefined,
    /** Someone else's request took the place of this hook's own, which will get no answer. */
    superseded: status === 'superseded',
  };
}

/** Requests on mount and gives the `data` of that answer, never what an earlier visit loaded. */
export function useLoad<Request>(
  select: SelectOperation,
  createRequest: (request: Request) => Action,
  request: Request,
): unknown {
  const [data, setData] = useState<unknown>();
  const load = useRequest(select, createRequest, { onSuccess: (answer) => setData(answer.data) });
  useOnMount(() => load.send(request));
  return data;
}
