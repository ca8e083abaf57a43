/*
 * Holds the texts that residents read: news, notifications and the categories of complaints. News
 * and notifications come from functions that build new records on each call, so a new database
 * does not share them with an earlier one. The categories are a single array that stays the same
 * for the whole process, so nothing should change it in place.
 */
import type { ComplaintCategory, NewsRecord, NotificationRecord } from '@/Services/Records';

/**
 * The contents are HTML of rising difficulty, for whatever has to draw them. The last entry is the
 * hardest: table cells and list items without closing tags, cells that span rows and columns, a
 * bold element that is styled as normal, a hidden span, a list that starts at 3 and an image path
 * with spaces around it. The 19 units in the first entry agree with the count that the estate with
 * id 1 gets.
 */
const NEWS: [title: string, content: string][] = [
  [
    'Pendaftaran Rusunawa Bukit Seroja Dibuka',
    `<p>Dinas Orvelle membuka pendaftaran <strong>19 unit hunian</strong> di Rusunawa Bukit Seroja
     bagi warga berpenghasilan rendah.</p>
     <h3>Dokumen yang disiapkan</h3>
     <ol><li>KTP &amp; Kartu Keluarga</li><li>Slip gaji <em>tiga bulan terakhir</em></li>
     <li>Pas foto terbaru</li></ol>
     <p>Syarat lengkap tersedia di <a href="https://orvelle.example/syarat">situs dinas</a>.</p>`,
  ],
  [
    'Jadwal Perawatan Pompa Air Bulan Ini',
    `<p>Aliran air dihentikan sementara pada pukul 09.00&ndash;12.00 di:</p>
     <ul><li>Rusunawa Taman Kenari</li><li>Rusunawa Muara Teduh</li></ul>
     <blockquote>Warga diimbau menampung air secukupnya.</blockquote>`,
  ],
  [
    'Warga Griya Kemuning Panen Kebun Atap',
    '<p>Kebun atap yang dirawat bersama menghasilkan <b>80 kilogram</b> sayuran pada panen pertama.</p>',
  ],
  [
    'Pelatihan Tanggap Kebakaran untuk Penghuni',
    '<p>Pelatihan diadakan di aula warga setiap Sabtu pagi.<br>Peserta tidak dipungut biaya.</p>',
  ],
  [
    'Dua Menara Baru Mulai Dibangun di Korvanta Timur',
    '<p>Pembangunan diperkirakan selesai dalam dua tahun dan menambah 480 unit hunian.</p>',
  ],
  [
    'Pengumuman Tarif Sewa Tahun 2027',
    `<b style="font-weight:normal"><center><b>PENGUMUMAN</b></center><center>NOMOR 12</center>
     <p>Tarif sewa Tipe 30 di lantai 1 turun dari
     <span style="text-decoration:line-through">Rp 560.000</span> menjadi
     <span style="font-weight:700">Rp 500.000</span><span style="display:none"> (konsep)</span>.</p>
     <table>
       <tr><th rowspan="2">Blok<th rowspan="2">Lantai<th colspan="2">Tarif (Rp)
       <tr><th>Tipe 30<th>Tipe 36
       <tr><td rowspan="2"><p>A<td><p>1<td><p>500.000<td>
       <tr><td><p>2<td><td><p>450.000
       <tr><td>B<td>1<td colspan="2">Belum ditetapkan
     </table>
     <ol><li>Sewa dibayar paling lambat tanggal 10.<li>Luas unit paling besar 36 m<sup>2</sup>.</ol>
     <p>Khusus penghuni baru <img src="ikon.svg" width="28" height="16" alt=""> berlaku:</p>
     <ol start="3"><li>Uang jaminan dibayar di muka, berupa:
       <ol type="a"><li>sewa tiga bulan;<li>biaya kunci.</ol></ol>
     <a href="https://orvelle.example/tarif"><img src=" /repo/denah.svg " alt="Denah blok"></a>
     <pre>Loket 1   08.00-12.00\nLoket 2   13.00-15.00</pre></b>`,
  ],
];

/**
 * The newest comes first: the days run 25, 22, 19 and so on, down to 10 for the sixth entry. A
 * seventh would get the day 7 without a leading zero, so the formula has to change before the list
 * grows.
 */
export const seedNews = (): NewsRecord[] =>
  NEWS.map(([title, content], index) => ({
    title,
    content,
    img: `news-${index + 1}.svg`,
    published_dtime: `2026-11-${25 - index * 3} ${index % 2 ? '09:05' : '14:07'}:00`,
  }));

/** A picture is a path here; the endpoint puts the server's own address in front of it. */
export const seedNotifications = (): NotificationRecord[] => [
  {
    title: 'Kerja bakti akhir pekan',
    send_time: '2026-11-27 16:30:00',
    images: '/repo/notice-1.svg',
    message: 'Mari bersihkan halaman dan saluran air bersama pada hari Minggu pukul 07.00.',
  },
  {
    title: 'Lengkapi dokumen pendaftaran Anda',
    send_time: '2026-11-20 08:15:00',
    images: '',
    message: 'Dokumen yang belum diunggah dapat ditambahkan melalui menu Pesanan Saya.',
  },
];

/**
 * The same array is sent to the client and used to check the focid of a new complaint, so an id
 * that is offered here is also accepted.
 */
export const COMPLAINT_CATEGORIES: ComplaintCategory[] = [
  { id: 1, name: 'Air Bersih' },
  { id: 2, name: 'Listrik' },
  { id: 3, name: 'Kebersihan' },
  { id: 4, name: 'Keamanan' },
  { id: 5, name: 'Kerusakan Bangunan' },
];
