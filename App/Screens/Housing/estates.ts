import type { Received } from '@/Services/Received';
import type { FlatRecord } from '@/Services/Records';
import type { RootState } from '@/State/RootReducer';

export type Estate = Received<FlatRecord>;

/** Both lists and the map share this record, and a request of one cancels another's. */
export const selectEstates = (state: RootState) => state.rusunawa.getRusunawas;
