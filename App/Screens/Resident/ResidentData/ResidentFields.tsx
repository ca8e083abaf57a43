import { ReadOnlyFields } from '@/Components/Form/StackedTextField';
import { FormatHelpers } from '@/Components/FormatHelpers';
import { textOf, type Received } from '@/Services/Received';
import type { ResidentRecord } from '@/Services/Records';
import { useUser } from '@/State/hooks';

/** A resident record, under the name of the logged-in user: the record itself has none. */
export function ResidentFields({ resident }: { resident: Received<ResidentRecord> | null }) {
  const user = useUser();

  return (
    <ReadOnlyFields
      fields={{
        'Nama Lengkap': textOf(user?.name),
        'Nomor KK': textOf(resident?.kk_number),
        'Nomor NIK': textOf(resident?.id_card_number),
        'Tipe Rusunawa': textOf(resident?.building_type_name),
        Rusunawa: textOf(resident?.rusun_name),
        'Unit Rusunawa': textOf(resident?.unit_code),
        'Tanggal Lahir': FormatHelpers.getDate(resident?.birth_date),
      }}
    />
  );
}
