/*
 * Answers the requests about accounts: signing in and up, activation, passwords, profile and push
 * token. Each handler reads its fields through `need`, looks up the account by e-mail address or
 * by session, and changes it in place in the database. A failed check throws a refusal, which ends
 * the handler, so checks come before changes. A new account cannot sign in until the code that was
 * mailed to it has been sent back.
 */
import { randomInt } from 'node:crypto';
import { textOf } from '@/Services/Received';
import type { StoredPhoto } from '@/Services/Records';
import type * as Request from '@/Services/Requests';
import { openSession, type Account } from '../database';
import { CITIZENS } from '../seed/people';
import { need, refuse, storePicture, success, userOf, type Call, type Endpoints } from './call';

/**
 * The upper bound is exclusive, so the codes run from 100000 to 999999 and never start with a
 * zero.
 */
const sixDigits = () => String(randomInt(100_000, 1_000_000));

/**
 * Ignores case, so "Ani@x" and "ani@x" count as one address for signing in as well as for the
 * checks on duplicates.
 */
const findAccount = ({ db }: Call, email: string) =>
  db.accounts.find(({ profile }) => profile.email_address.toLowerCase() === email.toLowerCase());

const accountByEmail = (call: Call<{ email_address: string }>) =>
  findAccount(call, need(call, 'email_address')) ?? refuse('Email belum terdaftar');

function sendActivationCode({ mail }: Call, account: Account) {
  // Replaces any earlier code, so only the one mailed last activates the account.
  account.activationCode = sixDigits();
  mail(account.profile.email_address, `activation code ${account.activationCode}`);
}

export const accountEndpoints: Endpoints = {
  'POST /signin'(call: Call<Request.LoginRequest>) {
    const account = findAccount(call, need(call, 'userid'));
    // An unknown address gives undefined, which never equals the required text, so it gets the
    // same message as a wrong password. Past this line the account is known to exist.
    if (account?.password !== need(call, 'passwd')) refuse('Email atau kata sandi salah');
    // Checked after the password, so only someone who knows it learns that the account is
    // inactive.
    if (account.activationCode) refuse('Akun anda belum aktif, silakan lakukan aktivasi');
    return success(openSession(call.db, account), 'Login berhasil');
  },

  'POST /signup'(call: Call<Request.RegisterRequest>) {
    const email_address = need(call, 'email_address');
    if (findAccount(call, email_address)) refuse('Email sudah terdaftar');
    need(call, 'blood_type');
    const ktp_number = need(call, 'ktp_number');
    // Built in full before it is stored, so a missing field leaves no half-made account behind.
    // The number follows from the count, which works as long as accounts are never removed. The
    // birth date is taken from the citizen with the given NIK, or stays null for anyone else.
    const account: Account = {
      pid: call.db.accounts.length + 1,
      password: need(call, 'passwd'),
      bookings: [],
      complaints: [],
      profile: {
        name: need(call, 'name'),
        email_address,
        mobile_phone_number: textOf(call.fields.mobile_phone_number),
        birth_date:
          Object.values(CITIZENS).find(({ nik }) => nik === ktp_number)?.birthDate ?? null,
        photo: null,
        ktp_number,
        is_korvanta: call.fields.is_korvanta === true ? 't' : 'f',
      },
    };
    call.db.accounts.push(account);
    sendActivationCode(call, account);
    return success(null, 'Registrasi berhasil');
  },

  'POST /activation'(call: Call<Request.VerifyRequest>) {
    const account = accountByEmail(call);
    if (account.activationCode !== textOf(call.fields.token)) refuse('Kode verifikasi salah');
    // Having no code is what marks an account as active. Signing in and resending both go by that,
    // and there is no separate flag.
    delete account.activationCode;
    return success(null, 'Akun berhasil diaktifkan');
  },

  'POST /resend_activation'(call: Call<Request.ResendVerifyRequest>) {
    const account = accountByEmail(call);
    if (!account.activationCode) refuse('Akun sudah aktif');
    sendActivationCode(call, account);
    return success(null, 'Kode verifikasi telah dikirim');
  },

  'POST /reset_passwd'(call: Call<Request.ResetPasswordRequest>) {
    const account = accountByEmail(call);
    // An account whose birth date is null cannot pass, as `need` never gives null. Its owner has
    // to set a date in the profile first.
    if (account.profile.birth_date !== need(call, 'birth_date'))
      refuse('Tanggal lahir tidak sesuai');
    account.password = `baru${sixDigits()}`;
    call.mail(account.profile.email_address, `new password ${account.password}`);
    return success(null, 'Kata sandi baru telah dikirim ke email Anda');
  },

  'POST /change_passwd'(call: Call<Request.ChangePasswordRequest>) {
    const account = userOf(call);
    if (account.password !== need(call, 'old_passwd')) refuse('Kata sandi saat ini salah');
    // `need` throws before the assignment, so an empty new password leaves the old one in force.
    account.password = need(call, 'passwd');
    return success(null, 'Kata sandi berhasil diperbarui');
  },

  'GET /myprofile': (call) => success(userOf(call).profile),

  'POST /setup_account'(call: Call<Request.ChangeProfileRequest>) {
    const account = userOf(call);
    const email_address = need(call, 'email_address');
    // A free address falls back to the user's own account and passes, as does the address that the
    // user already has. Only one held by another account is refused.
    if ((findAccount(call, email_address) ?? account) !== account) refuse('Email sudah terdaftar');
    // The new profile is complete before it replaces the old one, so a missing field changes
    // nothing. The photo and the ID number are carried over.
    account.profile = {
      ...account.profile,
      email_address,
      name: need(call, 'name'),
      birth_date: need(call, 'birth_date'),
      mobile_phone_number: need(call, 'mobile_phone_number'),
    };
    return success(null, 'Profil berhasil diperbarui');
  },

  'POST /upload_propic'(call: Call<Request.PictureRequest>) {
    const { profile } = userOf(call);
    profile.photo = storePicture(call);
    return success<StoredPhoto>({ photo: profile.photo }, 'Foto profil berhasil diperbarui');
  },

  'POST /fcm'(call: Call<Request.FcmRequest>) {
    userOf(call).pushToken = need(call, 'fcmregid');
    return success(null);
  },
};
