/*
 * Answers the requests about news, notifications, complaints, rent and the link between an account
 * and a resident record. A handler reads its Call, takes the account from userOf where it needs
 * one, and ends in success or refuse. Synchronising sets account.resident, on which later answers
 * depend: without it a new complaint is refused, the bill is null and the payment history is an
 * empty list.
 */
import { textOf } from '@/Services/Received';
import type * as Server from '@/Services/Records';
import type * as Request from '@/Services/Requests';
import { complaint } from '../database';
import { COMPLAINT_CATEGORIES } from '../seed/information';
import { need, refuse, success, uploadedName, userOf, type Call, type Endpoints } from './call';

const MONTHLY_RENT = 765_000;

export const residentEndpoints: Endpoints = {
  'GET /news': ({ db }) => success(db.news),

  'GET /notification'(call) {
    userOf(call);
    // The origin is put in front of the path in a copy, so the stored record keeps its bare path
    // and a second request does not prefix it twice.
    return success(
      call.db.notifications.map((each) => ({
        ...each,
        images: each.images && call.origin + each.images,
      })),
    );
  },

  'GET /flats_resident': (call) => success(userOf(call).resident ?? null),

  'GET /flats_resident_check'(call: Call<Request.ResidentCheckRequest>) {
    userOf(call);
    const names = ['kk_number', 'id_card_number', 'birth_date'] as const;
    // All three values must match the same resident. No match is answered with null, not with a
    // refusal.
    const found = call.db.residents.find((resident) =>
      names.every((name) => resident[name] === need(call, name)),
    );
    return success(found ?? null);
  },

  'POST /flats_resident_syncronizing'(call: Call<Request.SyncRequest>) {
    const account = userOf(call);
    if (account.password !== call.fields.password) refuse('Kata sandi salah');
    const resident = call.db.residents.find(
      ({ id, rrpid }) => textOf(id) === need(call, 'id') && textOf(rrpid) === need(call, 'rrpid'),
    );
    if (!resident) refuse('Data penghuni tidak ditemukan');
    // Residents are compared as objects, not by their fields. The account itself is left out, so
    // repeating its own synchronisation succeeds.
    if (call.db.accounts.some((other) => other !== account && other.resident === resident)) {
      refuse('Data penghuni sudah terhubung dengan akun lain');
    }
    account.resident = resident;
    return success(resident, 'Sinkronisasi berhasil');
  },

  'GET /field_of_care': () => success(COMPLAINT_CATEGORIES),

  'GET /complaint'(call: Call<Request.ComplaintsRequest>) {
    // A status of "1,3" becomes [1, 3]. An entry that is no number becomes NaN, which matches no
    // numeric status.
    const statuses = need(call, 'status').split(',').map(Number);
    return success<Server.ComplaintRecord[]>(
      userOf(call).complaints.filter(({ status }) => statuses.includes(status)),
    );
  },

  'POST /complaint'(call: Call<Request.AddComplaintRequest>) {
    const account = userOf(call);
    if (!account.resident) refuse('Anda belum menjadi warga rusunawa');
    if (!COMPLAINT_CATEGORIES.some(({ id }) => textOf(id) === need(call, 'focid'))) {
      refuse('Kategori tidak ditemukan', 400);
    }
    // The result is not used. The call stands before the unshift so that nothing is stored if it
    // throws.
    uploadedName(call, call.fields.fname);
    account.complaints.unshift(complaint(0, need(call, 'title'), need(call, 'content')));
    return success(null, 'Pengaduan berhasil dikirim');
  },

  'GET /rusunawa_bill'(call) {
    const { resident, profile } = userOf(call);
    if (!resident) return success(null);
    return success<Server.BillRecord>({
      customer_name: profile.name,
      rusun_name: resident.rusun_name,
      account_number: resident.unit_code,
      bill_month: 'Desember',
      bill_year: '2026',
      total_amount: MONTHLY_RENT,
    });
  },

  'GET /rusunawa_payment_history'(call) {
    const months = userOf(call).resident ? ['November', 'Oktober', 'September'] : [];
    return success<Server.PaymentRecord[]>(
      months.map((month) => ({ month, amount: MONTHLY_RENT })),
    );
  },
};
