/*
 * Holds the state of a sample search over a fixed list of words: the last term and the words that
 * begin with it. The creators build the actions, and the reducer recognises each with `match` and
 * passes it to `performSearch` or `cancelSearch`. An action that neither matches gets the same
 * state object back.
 */
import type { Action } from 'redux';
import { creator, signal, typesOf } from '@/State/Actions';
import { immutable, merge } from '@/State/Immutable';

interface SampleSearchState {
  readonly searchTerm: string;
  readonly searching: boolean;
  readonly results: readonly string[];
}

/**
 * The trim comes before the split because the line breaks at both ends would otherwise each yield
 * an empty word. `rumah` is listed twice and both copies are kept.
 */
const WORDS = `
  air alamat aman anak angin antre atap aula awan bak
  balkon bambu bangku bata batu beranda besi beton blok bunga
  cahaya cat cermin dapur denah desa dinding dokumen ember gang
  garasi gedung genteng gerbang gudang halaman halte hujan hunian iuran
  jalan jemuran jendela kabel kaca kamar kanal karpet kasur kayu
  kebun keluarga keramik keran kompor kota kunci kursi lampu lantai
  lapangan lemari lift listrik lorong meja menara pagar parkir pasar
  pasir pelita pintu pipa plafon pohon pompa pos rak ruang
  rumah rumput saluran sapu sekolah semen sewa sumur taman tandon
  tangga teras tetangga tiang tikar tirai ubin unit warga rumah
`
  .trim()
  .split(/\s+/);

/** In a group, because a reducer is named `cancelSearch` too. */
export const SearchActions = {
  search: creator('SEARCH', (searchTerm: string) => ({ searchTerm })),
  cancelSearch: signal('CANCEL_SEARCH'),
};

export const TemperatureTypes = typesOf(...Object.values(SearchActions));

export const INITIAL_STATE = immutable<SampleSearchState>({
  searchTerm: '',
  searching: false,
  results: WORDS,
});

/**
 * Filters the full list and not the previous results, so a shorter term brings words back. Case
 * counts, and an empty term matches every word.
 */
export function performSearch(state: SampleSearchState, { searchTerm }: { searchTerm: string }) {
  const results = WORDS.filter((word) => word.startsWith(searchTerm));
  return merge(state, { searching: true, searchTerm, results });
}

export const cancelSearch = () => INITIAL_STATE;

export function reducer(state = INITIAL_STATE, action: Action): SampleSearchState {
  if (SearchActions.search.match(action)) return performSearch(state, action);
  return SearchActions.cancelSearch.match(action) ? cancelSearch() : state;
}
