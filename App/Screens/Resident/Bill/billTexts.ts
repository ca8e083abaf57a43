import { FormatHelpers } from '@/Components/FormatHelpers';

/** What both segments show for now: nothing requests the bill or the payments yet. */
export const IN_DEVELOPMENT = 'Mohon maaf fitur ini masih dalam pengembangan';

export const rupiah = (amount: unknown) => `Rp. ${FormatHelpers.formatMoney(amount)}`;
