import { recordOf, textOf } from './Received';
import type { ResponseEnvelope, StoredPicture } from './Records';

/** What the client puts in place of the server's "Session Expired". */
export const SESSION_EXPIRED: ResponseEnvelope = {
  responsecode: '0',
  responsemessage: 'Silahkan Logout dan login kembali',
};

/** A login that was refused because the account still awaits its activation code. */
export function isInactiveAccount({ responsemessage = '' }: ResponseEnvelope): boolean {
  return responsemessage.includes('Akun anda belum aktif');
}

/** The name under which the server stored an uploaded picture, or "" when it gave none. */
export function storedNameOf(answer: ResponseEnvelope | null): string {
  return textOf(recordOf<StoredPicture>(answer?.data)?.name);
}
