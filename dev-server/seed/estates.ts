/*
 * Builds the catalogue of estates from lists of names. Each record is computed from its id and
 * name alone, without chance or a clock, so a new database gets the same estates again and tests
 * can rely on their numbers.
 */
import type { FlatRecord } from '@/Services/Records';

const RENTAL_NAMES = [
  ...['Bukit Seroja', 'Taman Kenari', 'Muara Teduh', 'Lembah Anggrek', 'Pesisir Camar'],
  ...['Griya Kemuning', 'Telaga Bening', 'Rimba Cendana', 'Karang Mutiara', 'Sawah Lestari'],
  ...['Puri Flamboyan', 'Tanjung Bayu', 'Kebun Rambutan', 'Alam Mahoni', 'Delta Teratai'],
  ...['Bumi Kenanga', 'Giri Cemara', 'Pondok Merpati', 'Tepian Nipah', 'Padang Ilalang'],
  ...['Taman Gelatik', 'Bukit Pelangi', 'Wana Ketapang', 'Sumber Embun', 'Dermaga Senja'],
];
const RENT_TO_OWN_NAMES = ['Menara Akasia', 'Menara Bakung', 'Menara Cempaka', 'Menara Dahlia'];
const CITIES = ['Korvanta Pusat', 'Korvanta Utara', 'Korvanta Timur', 'Korvanta Selatan'];
const HEADS = ['Ratna Wulandira', 'Hendra Sukmajati', 'Lilis Anggarini', 'Yusuf Pranatama'];
const FACILITIES = ['Arena Bermain', 'Musala', 'Posyandu', 'Parkir Motor', 'Aula Warga', 'PAUD'];

/** Where the map opens. The estates lie on a spiral around it, the first few within view. */
const CENTRE = { latitude: -6.3990264, longitude: 107.7527027 };

/**
 * Remainders of the id vary the records. Id 2 gets four pictures and four facilities, id 6 gets no
 * facilities, and id 7 gets all six but an empty gallery.
 */
function estate(id: number, name: string): FlatRecord {
  // The angle is in radians, about 137.5 degrees per id, and the distance grows with the id, so
  // neighbouring ids lie in different directions.
  const turn = id * 2.4;
  const latitude = CENTRE.latitude + Math.sin(turn) * 0.0014 * id;
  const longitude = CENTRE.longitude + Math.cos(turn) * 0.0011 * id;
  // Between 200 and 690. The filled, booked and worthy empty units below add up to this total: for
  // id 1 that is 239 + 12 + 19 = 270.
  const units = 200 + ((id * 70) % 500);
  const city = CITIES[id % CITIES.length] ?? '';
  // Every seventh estate has not been photographed yet.
  const pictures = id % 7 === 0 ? 0 : 2 + (id % 3);

  return {
    id,
    name,
    city,
    address: `Jl. ${name.split(' ').at(-1)} Raya No. ${id * 3}, ${city}`,
    photo: `estate-${id}-0.svg`,
    image_gallery: Array.from({ length: pictures }, (_, n) => ({ img: `estate-${id}-${n}.svg` })),
    count_of_unit: units,
    area: 8000 + id * 450,
    unit_type_list: [{ name: 'Tipe 30' }, { name: 'Tipe 36' }].slice(0, 1 + (id % 2)),
    start_year: 2005 + (id % 15),
    end_year: 2007 + (id % 15),
    count_of_block: 2 + (id % 5),
    count_of_tower: id % 3,
    count_of_filled_unit: units - 30 - id,
    count_of_booked_unit: 12,
    count_of_worthy_empty_unit: 18 + id,
    kelvan_head_name: HEADS[id % HEADS.length] ?? '',
    supporting_facilities: FACILITIES.slice(0, 6 - (id % 7)).map((name, n) => ({
      id: n + 1,
      name,
    })),
    latlng: `${latitude.toFixed(6)}, ${longitude.toFixed(6)}`,
  };
}

/**
 * Ids start at 1 and at 101, which keeps the two lists apart as long as there are at most 100
 * rental estates.
 */
export const seedEstates = () => ({
  rental: RENTAL_NAMES.map((name, index) => estate(index + 1, `Rusunawa ${name}`)),
  rentToOwn: RENT_TO_OWN_NAMES.map((name, index) => estate(index + 101, name)),
});
