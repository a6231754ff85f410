/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { FONT_FAMILIES } from '../fontMaker';

// On web the page itself declares and preloads the theme faces (public/index.html),
// from copies in public/fonts; the phone takes them from the font package.
const REPO = path.resolve(__dirname, '../../..');
const html = fs.readFileSync(path.join(REPO, 'public/index.html'), 'utf8');

const PACKAGE_FACE: Record<string, string> = {
  'Poppins-Regular': '400Regular/Poppins_400Regular.ttf',
  'Poppins-Medium': '500Medium/Poppins_500Medium.ttf',
  'Poppins-SemiBold': '600SemiBold/Poppins_600SemiBold.ttf',
  'Poppins-Bold': '700Bold/Poppins_700Bold.ttf',
};

describe.each(Object.values(FONT_FAMILIES))('the web face %s', (family) => {
  const url = `/fonts/${family}.ttf`;

  it('is the same file the phone draws with', () => {
    const web = fs.readFileSync(path.join(REPO, 'public', url));
    const phone = fs.readFileSync(
      path.join(REPO, 'node_modules/@expo-google-fonts/poppins', PACKAGE_FACE[family]),
    );
    expect(web.equals(phone)).toBe(true);
  });

  it('is declared and preloaded by the page', () => {
    expect(html).toContain(
      `<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin />`,
    );
    expect(html).toMatch(
      new RegExp(`font-family: "${family}";\\s*src: url\\("${url.replace(/\./g, '\\.')}"\\)`),
    );
  });
});
