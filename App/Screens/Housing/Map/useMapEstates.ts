import { useEffect, useState } from 'react';
import { useDebounced } from '@/Hooks/useDebounced';
import { useOnMount } from '@/Hooks/useOnMount';
import { listOf } from '@/Services/Received';
import type { FlatRecord } from '@/Services/Records';
import { getRusunawasRequest } from '@/State/RusunawaState';
import { useRequest } from '@/State/useRequest';
import { selectEstates, type Estate } from '../estates';
import { SEARCH_PAUSE_MS } from '../SearchCard';

const ALL_ESTATES = { rtype: 0, page: 1, rowpage: 100, keysearch: '' } as const;

/** The estates that the map shows. They are loaded once. */
export function useMapEstates() {
  const [rusunawas, setRusunawas] = useState<Estate[]>([]);
  const { send, fetching, superseded } = useRequest(selectEstates, getRusunawasRequest, {
    onSuccess: (answer) => setRusunawas(listOf<FlatRecord>(answer.data)),
  });

  useOnMount(() => send(ALL_ESTATES));

  // Asking again any sooner would in turn cancel the request that took this one's place.
  useEffect(() => {
    if (superseded && !fetching) send(ALL_ESTATES);
  }, [superseded, fetching, send]);

  return rusunawas;
}

/** Up to five estates for the text typed. A search without matches leaves the old ones standing. */
export function useSuggestions() {
  const [suggestions, setSuggestions] = useState<Estate[]>([]);
  const search = useRequest(selectEstates, getRusunawasRequest, {
    onSuccess(answer) {
      const found = listOf<FlatRecord>(answer.data);
      if (found.length > 0) setSuggestions(found);
    },
  });
  const pause = useDebounced(
    (text: string) => search.send({ ...ALL_ESTATES, rowpage: 5, keysearch: text.toLowerCase() }),
    SEARCH_PAUSE_MS,
  );

  return { suggestions, autocompleteSearch: pause.run, hideSuggestions: () => setSuggestions([]) };
}
