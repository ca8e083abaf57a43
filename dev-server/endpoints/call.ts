import { randomUUID } from 'node:crypto';
import { textOf, type Received } from '@/Services/Received';
import type { ResponseEnvelope } from '@/Services/Records';
import type { Account, Database } from '../database';

export interface Call<Request = object> {
  db: Database;
  /** The query of a GET or the body of a POST. */
  fields: Received<Request>;
  /** The account of the session headers; a guest has none. */
  account?: Account;
  /** This server's address, as the client reached it. */
  origin: string;
  /** Stands in for sending an e-mail. */
  mail: (to: string, text: string) => void;
}

/** Handlers by method and path, as in "POST /signin". */
export type Endpoints = Record<string, (call: Call) => ResponseEnvelope>;

/** Thrown to answer with a failure envelope. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly status = 200,
  ) {
    super(message);
  }
}

export function refuse(message: string, status?: number): never {
  throw new Refusal(message, status);
}

export function success<Data>(
  data: Data | null,
  responsemessage = 'Berhasil',
): ResponseEnvelope<Data> {
  return { responsecode: '00', responsemessage, data };
}

export const userOf = ({ account }: Call) =>
  account ?? refuse('Silakan login terlebih dahulu', 401);

/** A field that must not be empty, as text. */
export function need<Request>({ fields }: Call<Request>, name: keyof Request & string): string {
  return textOf(fields[name]) || refuse(`Kolom ${name} wajib diisi`, 400);
}

const DATA_ADDRESS = /^data:(image\/(jpeg|png|gif|webp|heic));base64,([A-Za-z0-9+/]+=*)$/;

/** Stores the picture of the request's `img` and gives its file name. */
export function storePicture(call: Call<{ img: string }>): string {
  const [, mime, ending, base64] = DATA_ADDRESS.exec(need(call, 'img')) ?? [];
  if (!mime || !base64) refuse('Kolom img bukan gambar yang sah', 400);
  const name = `${randomUUID()}.${ending}`;
  call.db.uploads.set(name, { mime, bytes: Buffer.from(base64, 'base64') });
  return name;
}

export function uploadedName({ db }: Call, fname: unknown): string {
  const name = textOf(fname);
  return db.uploads.has(name) ? name : refuse(`Berkas "${name}" belum diunggah`, 400);
}
