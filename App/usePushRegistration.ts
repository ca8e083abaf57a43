import { useEffect, useState } from 'react';
import { useOnMount } from './Hooks/useOnMount';
import { Messaging } from './Platform/Push/Messaging';
import { askForPush, fetchToken, subscribeToGlobal } from './Services/Push/pushToken';
import { registerFcmRequest } from './State/FCMState';
import { useAppSelector, useAppStore } from './State/hooks';
import { selectRestored } from './State/PersistConfig';

/** A fresh token, given the permission. The topic is joined only when that was already held. */
async function checkPermission(): Promise<string | null> {
  if (await Messaging.hasPermission()) subscribeToGlobal();
  else if (!(await askForPush())) return null;
  return fetchToken();
}

/** Tells the server this phone's push token: once per start, and only for a stored login. */
export function usePushRegistration() {
  const store = useAppStore();
  const restored = useAppSelector(selectRestored);
  const [token, setToken] = useState<string | null>(null);

  useOnMount(() => void checkPermission().then(setToken));

  useEffect(() => {
    if (token && restored && store.getState().session.user) {
      store.dispatch(registerFcmRequest({ fcmregid: token }));
    }
  }, [restored, store, token]);
}
