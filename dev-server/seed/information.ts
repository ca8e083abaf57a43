import type { ComplaintCategory, NewsRecord, NotificationRecord } from '@/Services/Records';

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
];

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

export const COMPLAINT_CATEGORIES: ComplaintCategory[] = [
  { id: 1, name: 'Air Bersih' },
  { id: 2, name: 'Listrik' },
  { id: 3, name: 'Kebersihan' },
  { id: 4, name: 'Keamanan' },
  { id: 5, name: 'Kerusakan Bangunan' },
];
