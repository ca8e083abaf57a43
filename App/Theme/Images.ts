/*
 * Gathers the bundled pictures into one object, so that screens need no file paths. The bundler
 * resolves each import to an asset that an image component takes as its source, and a missing file
 * fails the build rather than leaving a gap on the screen.
 */
import assets1 from '@/Images/assets1.png';
import bg_splashscreen from '@/Images/bg_splashscreen.png';
import booking_illustration from '@/Images/booking_illustration.png';
import greating_vector from '@/Images/greating_vector.png';
import ic_arena_bermain from '@/Images/ic_arena_bermain.png';
import ic_atm from '@/Images/ic_atm.png';
import ic_booking from '@/Images/ic_booking.png';
import ic_cek_tagihan from '@/Images/ic_cek_tagihan.png';
import illustration_pesanan_saya from '@/Images/illustration_pesanan_saya.png';
import logo_korvanta from '@/Images/logo_korvanta.png';
import profile1 from '@/Images/profile1.png';
import regist_success from '@/Images/regist_success.png';
import rusun_sinkronisasi from '@/Images/rusun_sinkronisasi.png';
import verifikasion_code from '@/Images/verifikasion_code.png';
import welcome_screen_1 from '@/Images/welcome_screen_1.png';
import welcome_screen_2 from '@/Images/welcome_screen_2.png';
import welcome_screen_3 from '@/Images/welcome_screen_3.png';
import welcome_screen_4 from '@/Images/welcome_screen_4.png';

/**
 * The shorthand keys repeat the import names, which repeat the file names, unusual spellings
 * included. A new picture therefore needs both an import and an entry here. `as const` makes the
 * entries read-only to the compiler.
 */
export const Images = {
  assets1,
  bg_splashscreen,
  booking_illustration,
  greating_vector,
  ic_arena_bermain,
  ic_atm,
  ic_booking,
  ic_cek_tagihan,
  illustration_pesanan_saya,
  logo_korvanta,
  profile1,
  regist_success,
  rusun_sinkronisasi,
  verifikasion_code,
  welcome_screen_1,
  welcome_screen_2,
  welcome_screen_3,
  welcome_screen_4,
} as const;
