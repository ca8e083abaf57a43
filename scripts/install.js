// Runs before the dependencies exist, on whatever Node the machine has.
const { execSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const fs = require('node:fs');

const STAMP = 'node_modules/.installed-lock';
const wanted = createHash('sha256').update(fs.readFileSync('package-lock.json')).digest('hex');

if (!fs.existsSync(STAMP) || fs.readFileSync(STAMP, 'utf8') !== wanted) {
  console.log('Installing the dependencies...');
  execSync('npm ci --include=dev --no-audit --no-fund --loglevel=error', { stdio: 'inherit' });
  fs.writeFileSync(STAMP, wanted);
}
