// Runs in the page. Playwright's locators and element handles would themselves grow the heap that
// is being measured, so this books a flat with nothing but DOM calls.

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits for the frontmost element whose name or text begins with `name`. */
async function find(selector, name) {
  for (let tries = 0; tries < 600; tries++) {
    await pause(50);
    const found = [...document.querySelectorAll(selector)].findLast(
      (each) =>
        (each.ariaLabel ?? each.textContent).replace(/^\W+/, '').startsWith(name) &&
        each.checkVisibility() &&
        !each.closest('[aria-hidden=true]'),
    );
    if (found) return found;
  }
  throw new Error(`"${name}" did not appear`);
}

async function press(...names) {
  for (const name of names) (await find('button, [role=radio]', name)).click();
}

async function fill(texts) {
  for (const [name, text] of Object.entries(texts)) {
    (await find('input, textarea', name)).focus();
    document.execCommand('insertText', false, text);
  }
}

/** A camera-sized picture, different every time, so that no cache can hide one that is kept. */
async function photograph() {
  const canvas = new OffscreenCanvas(1600, 1200);
  const context = canvas.getContext('2d');
  for (let n = 0; n < 1500; n++) {
    context.fillStyle = `hsl(${Math.random() * 360} 60% 50%)`;
    context.fillRect(Math.random() * 1600, Math.random() * 1200, 60, 30);
  }
  return new File([await canvas.convertToBlob({ type: 'image/jpeg' })], 'document.jpg');
}

// Stands in for the user of the file chooser.
HTMLInputElement.prototype.click = async function () {
  const chosen = new DataTransfer();
  chosen.items.add(await photograph());
  this.files = chosen.files;
  this.dispatchEvent(new Event('change'));
};

window.bookingRound = async () => {
  await press('Booking Rusunawa', 'Rusunawa Bukit Seroja', 'BOOKING SEKARANG', 'LANJUT');
  await fill({
    'Tempat Lahir': 'Korvanta',
    Alamat: 'Jl. Melati',
    Pekerjaan: 'Guru',
    Gaji: '4500000',
  });
  for (const [list, entry] of [
    ['Jenis', 'Perempuan'],
    ['Golongan', 'AB+'],
    ['Agama', 'Hindu'],
  ]) {
    await press(list, entry, 'SELECT');
  }
  await press('Lanjut');
  for (let page = 3; page <= 10; page++) {
    await find('div', `${page} ke 10)`);
    await press('UPLOAD', 'GALERI');
    await find('[aria-label]', 'Gambar yang dipilih');
    await press(page < 10 ? 'Lanjut' : 'Booking Sekarang');
  }
  await press('OK');
};
