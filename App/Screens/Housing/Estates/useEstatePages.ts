/*
 * Loads estates page by page and gathers them into one growing list. The next page number and the
 * search text sit in a ref, which loadNext reads at the moment it runs; an answer with rows moves
 * the page on and appends them. A new search and a refresh both go through startOver, which
 * empties the list and begins at page 1.
 */
import { useRef, useState } from 'react';
import { useDebounced } from '@/Hooks/useDebounced';
import { useOnMount } from '@/Hooks/useOnMount';
import { listOf } from '@/Services/Received';
import type { FlatRecord } from '@/Services/Records';
import type { FlatsRequest } from '@/Services/Requests';
import { getRusunawasRequest } from '@/State/RusunawaState';
import { useRequest } from '@/State/useRequest';
import { selectEstates, type Estate } from '../estates';
import { SEARCH_PAUSE_MS } from '../SearchCard';

export type EstatePages = ReturnType<typeof useEstatePages>;

/** The estates of one kind, ten at a time, for the text that was last searched. */
export function useEstatePages(rtype: FlatsRequest['rtype'], nextPageWaitMs: number) {
  const [rusunawas, setRusunawas] = useState<Estate[]>([]);
  // A ref and not state, since a delayed loadNext must see the latest values and changing them
  // needs no render.
  const next = useRef({ page: 1, keysearch: '' });

  const load = useRequest(selectEstates, getRusunawasRequest, {
    onSuccess(answer, { page }) {
      const found = listOf<FlatRecord>(answer.data);
      // After an empty or a failed page, the same page is asked for again.
      if (found.length === 0) return;
      // Counted from the page of the answered request: an answer to page 2 sets 3.
      next.current.page = page + 1;
      setRusunawas((shown) => [...shown, ...found]);
    },
  });

  function loadNext() {
    const { page, keysearch } = next.current;
    load.send({ rtype, page, rowpage: 10, keysearch });
  }
  const nextPage = useDebounced(loadNext, nextPageWaitMs);

  function startOver(keysearch: string) {
    // Must come before the reset. A page load still waiting would otherwise run afterwards and ask
    // for page 1 a second time.
    nextPage.cancel();
    next.current = { page: 1, keysearch };
    setRusunawas([]);
    loadNext();
  }
  const search = useDebounced((text: string) => startOver(text.toLowerCase()), SEARCH_PAUSE_MS);

  useOnMount(loadNext);

  const isEmpty = rusunawas.length === 0;
  return {
    rusunawas,
    refreshing: load.pending && isEmpty,
    isLoadMore: load.pending && !isEmpty,
    changeQuery: search.run,
    // Repeats the last text that was searched, not one still waiting out the search pause.
    refresh: () => startOver(next.current.keysearch),
    onEndReached: () => {
      // An empty list can report its end too, while its first page is still on the way.
      if (!isEmpty) nextPage.run();
    },
  };
}
